// What a player can read on the screen, worked out from the node tree (no drawing): each text's box
// on the screen, in draw order, without the texts that masks cut away or opaque pictures cover.

import {
  Button,
  cameraOf,
  HorizontalAlign,
  Label,
  Mask,
  type Node,
  Overflow,
  Sprite,
  VerticalAlign,
  view,
  worldToScreen,
} from '../../../src/engine';
import { sortedChildren } from '../../../src/engine/input/drawOrder';
import { MAX_FRAME } from '../../../src/engine/render/pixi/drawPicture';
import { textWidth } from '../../../src/engine/ui/labelMetrics';

/** A screen rectangle in design pixels, origin bottom-left, y up. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface VisibleText {
  text: string;
  /** Where the glyphs lie (estimated from the font size headless, measured in the page). */
  box: ScreenBox;
  /** The node's path from the scene root, where known. */
  path: string | null;
  /** How the text is drawn, where a drawing was made (the page); null headless. */
  facing: { mirrored: boolean; upsideDown: boolean } | null;
  /** Place in the draw order (later draws over earlier). */
  order: number;
  /** The layer it is drawn in: a world camera's depth, or Infinity for the screen's own layer. */
  layer: number;
}

/** A filled panel or plate: texts over it sit inside it, clear of its frame; an opaque one hides what is under it. */
export interface Plate {
  opaque: boolean;
  /** The part on the screen. */
  box: ScreenBox;
  /** The whole picture, on the screen or not. */
  full: ScreenBox;
  /** Width of its drawn frame along the edge, 0 when it has none. */
  frame: number;
  /** Depth of the shade a panel or button casts along its foot, 0 when it has none. */
  shade: number;
  path: string;
  order: number;
  layer: number;
}

/** A button on the screen. */
export interface Control {
  box: ScreenBox;
  path: string;
  order: number;
  layer: number;
}

/** A text an opaque picture drawn after it covers. */
export interface HiddenText {
  text: string;
  path: string;
  /** The picture over it. */
  under: string;
}

/** The texts a player sees, the opaque pictures they are drawn on, and the buttons. */
export interface ScreenContent {
  texts: VisibleText[];
  /** Texts that pictures drawn over them hide. */
  hidden: HiddenText[];
  plates: Plate[];
  controls: Control[];
}

interface Drawn {
  kind: 'text' | 'plate' | 'control';
  box: ScreenBox;
  /** The whole thing, on the screen or not. */
  full: ScreenBox;
  /** A label's text. */
  text: string;
  /** A plate's frame width. */
  frame: number;
  shade: number;
  opaque: boolean;
  path: string;
  /** World-camera items draw under the screen's (UI) items, cameras by depth. */
  layer: number;
  order: number;
}

const UI_LAYER = Number.POSITIVE_INFINITY;
/** A fill fainter than this is a shade or a glow, not a panel a text is laid out on. */
const MIN_PLATE_ALPHA = 0.25;

/** The texts a player sees now, bottom to top. */
export function visibleTexts(root: Node): VisibleText[] {
  return screenContent(root).texts;
}

/** The texts a player sees now, the opaque pictures and the buttons shown, bottom to top. */
export function screenContent(root: Node): ScreenContent {
  const items: Drawn[] = [];
  const screen = { x: 0, y: 0, width: view.visibleWidth, height: view.visibleHeight };
  const add = (item: Omit<Drawn, 'order' | 'box'>, clip: ScreenBox) => {
    const box = intersect(item.full, clip);
    if (box) items.push({ ...item, box, order: items.length });
  };
  const walk = (n: Node, path: string, alpha: number, clip: ScreenBox): void => {
    if (!n.activeInHierarchy) return;
    const a = (alpha * n.opacity) / 255;
    if (a <= 0.02) return;
    const cam = cameraOf(n);
    const layer = cam ? ((cam as { depth?: number }).depth ?? 0) : UI_LAYER;
    const at = { path, layer, text: '', frame: 0, shade: 0, opaque: false };
    const label = n.getComponent(Label);
    if (label?.enabled && label.string.trim() !== '')
      add({ ...at, kind: 'text', text: label.string, full: textBox(n, label) }, clip);
    const button = n.getComponent(Button);
    if (button?.enabled && n.width > 0 && n.height > 0)
      add({ ...at, kind: 'control', full: screenBoxOf(n, n.getContentRect()) }, clip);
    const sprite = n.getComponent(Sprite);
    const fill = sprite?.enabled ? fillOf(sprite) : null;
    if (fill !== null && fill * a >= MIN_PLATE_ALPHA) {
      const full = screenBoxOf(n, n.getContentRect());
      const picture = sprite!.spriteFrame?.picture;
      const frame = picture?.stroke || picture?.look ? frameWidth(full) : 0;
      // The renderer's frame is two units wide and a panel's shade one and a half units deep.
      const shade = picture?.look ? frame * 0.75 : 0;
      add({ ...at, kind: 'plate', full, frame, shade, opaque: fill * a >= 0.99 }, clip);
    }
    let inner = clip;
    const mask = n.getComponent(Mask);
    if (mask?.enabled && !mask.inverted) {
      const cut = intersect(screenBoxOf(n, n.getContentRect()), clip);
      if (!cut) return;
      inner = cut;
    }
    for (const c of sortedChildren(n)) walk(c, `${path}/${c.name}`, a, inner);
  };
  for (const c of sortedChildren(root)) walk(c, c.name, 1, screen);
  items.sort((p, q) => p.layer - q.layer || p.order - q.order);
  const texts: VisibleText[] = [];
  const hidden: HiddenText[] = [];
  const plates: Plate[] = [];
  const controls: Control[] = [];
  items.forEach((it, i) => {
    const placed = { box: it.box, path: it.path, order: i, layer: it.layer };
    if (it.kind === 'plate')
      plates.push({ ...placed, full: it.full, frame: it.frame, shade: it.shade, opaque: it.opaque });
    else if (it.kind === 'control') controls.push(placed);
    else {
      const over = items.slice(i + 1).find((o) => o.opaque && coveredShare(it.box, o.box) > 0.5);
      if (over) hidden.push({ text: it.text, path: it.path, under: over.path });
      else texts.push({ ...placed, text: it.text, facing: null });
    }
  });
  return { texts, hidden, plates, controls };
}

/** The frame a stroked placeholder picture is drawn with (see the renderer's drawPicture). */
function frameWidth(box: ScreenBox): number {
  return Math.min(Math.min(box.width, box.height) / 16, MAX_FRAME);
}

/** The glyphs' box of a label: the lines at their font size, placed as the label aligns them in its node. */
function textBox(n: Node, l: Label): ScreenBox {
  const font = l.actualFontSize;
  const lines = l.lines;
  const w = Math.max(...lines.map((s) => textWidth(s, font)));
  const h = (lines.length - 1) * l.lineHeight * (font / Math.max(1, l.fontSize)) + font;
  const r = n.getContentRect();
  if (l.overflow === Overflow.NONE || (r.width === 0 && r.height === 0)) {
    const left = -n.anchorX * w;
    const bottom = -n.anchorY * h;
    return screenBoxOf(n, { x: left, y: bottom, width: w, height: h });
  }
  const hx = l.horizontalAlign === HorizontalAlign.LEFT ? 0 : l.horizontalAlign === HorizontalAlign.RIGHT ? 1 : 0.5;
  const vy = l.verticalAlign === VerticalAlign.BOTTOM ? 0 : l.verticalAlign === VerticalAlign.TOP ? 1 : 0.5;
  const bw = Math.min(w, r.width || w);
  const bh = Math.min(h, r.height || h);
  return screenBoxOf(n, { x: r.x + hx * (r.width - bw), y: r.y + vy * (r.height - bh), width: bw, height: bh });
}

/** A rectangle of a node's space as its camera shows it on the screen (the box around its turned corners). */
function screenBoxOf(n: Node, r: { x: number; y: number; width: number; height: number }): ScreenBox {
  const m = n.getWorldMatrix();
  const cam = cameraOf(n);
  const pts = [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ].map(([x, y]) => worldToScreen(m.apply({ x, y }), cam));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The alpha of a picture that is a filled rectangle (a panel, a plate, a strip), or null for anything else. */
function fillOf(s: Sprite): number | null {
  const p = s.spriteFrame?.picture;
  if (!p || p.emoji || !p.fill) return null;
  const shape = p.shape ?? 'rect';
  if (shape !== 'rect' && shape !== 'roundRect') return null;
  const hex = p.fill.replace('#', '');
  return hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) / 255 : 1;
}

export function intersect(a: ScreenBox, b: ScreenBox): ScreenBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  return x1 > x && y1 > y ? { x, y, width: x1 - x, height: y1 - y } : null;
}

/** The share of `a` that `b` covers. */
export function coveredShare(a: ScreenBox, b: ScreenBox): number {
  const i = intersect(a, b);
  return i ? (i.width * i.height) / Math.max(1e-6, a.width * a.height) : 0;
}
