import { BitmapText, Container, Graphics, Text, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../../core/Node';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../../ui/Label';
import { readableFlip } from '../textFacing';
import { addDrawer, type Content, type DrawContext, DrawnFrom } from './Content';
import { FONT_FAMILY } from './drawPicture';

const H_ANCHOR: Record<HorizontalAlign, number> = {
  [HorizontalAlign.LEFT]: 0,
  [HorizontalAlign.CENTER]: 0.5,
  [HorizontalAlign.RIGHT]: 1,
};
// Anchors of the y-down text box: 0 is its top.
const V_ANCHOR: Record<VerticalAlign, number> = {
  [VerticalAlign.TOP]: 0,
  [VerticalAlign.CENTER]: 0.5,
  [VerticalAlign.BOTTOM]: 1,
};
const ALIGN: Record<HorizontalAlign, 'left' | 'center' | 'right'> = {
  [HorizontalAlign.LEFT]: 'left',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'right',
};

/** Draws a Label as canvas text, or as bitmap text (glyphs cached once) when it changes often. */
class LabelContent implements Content {
  readonly display = new Container();
  private text: Text | BitmapText;
  private bitmap: boolean;
  private styleKey = '';
  private linesKey = '';
  private shown = '';
  private clip: Graphics | null = null;
  private clipKey = '';

  constructor(private readonly label: Label) {
    this.bitmap = label.cacheMode !== 'none';
    this.text = this.make();
    this.display.addChild(this.text);
  }

  /** What the text was laid out from, so that an unchanged label costs a few comparisons. */
  private readonly from = new DrawnFrom();

  update(node: Node, ctx: DrawContext): void {
    const l = this.label;
    const extras = l as LabelExtras;
    const changed = this.from
      .begin()
      .with(l.string)
      .with(l.fontSize)
      .with(l.lineHeight)
      .with(l.enableBold)
      .with(l.outlineWidth)
      .with(l.outlineColor)
      .with(l.horizontalAlign)
      .with(l.verticalAlign)
      .with(l.overflow)
      .with(l.cacheMode)
      .with(extras.fontFamily)
      .with(extras.enableWrapText)
      .with(node.width)
      .with(node.height)
      .with(node.anchorX)
      .with(node.anchorY)
      .with(ctx.textResolution).changed;
    if (!changed) {
      // Its ancestors may have flipped or turned it.
      this.faceReader(node);
      return;
    }
    const bitmap = l.cacheMode !== 'none';
    if (bitmap !== this.bitmap) this.remake(bitmap);
    const t = this.text;
    const w = node.width;
    const h = node.height;
    const extra = l as LabelExtras;
    const wrap =
      w > 0 && l.overflow !== Overflow.NONE && l.overflow !== Overflow.SHRINK && extra.enableWrapText !== false;
    const key = `${l.fontSize}|${l.lineHeight}|${l.enableBold}|${l.outlineWidth}|${l.outlineColor}|${l.horizontalAlign}|${extra.fontFamily}`;
    if (key !== this.styleKey) {
      this.styleKey = key;
      t.style = styleOf(l);
    }
    // Wrapped text breaks where the label says, so that the heights the layout was given fit what is drawn.
    const linesKey = wrap ? `${w}|${l.fontSize}|${l.string}` : '';
    if (linesKey !== this.linesKey) {
      this.linesKey = linesKey;
      this.shown = wrap ? l.lines.join('\n') : '';
    }
    const shown = wrap ? this.shown : l.string;
    if (t.text !== shown) t.text = shown;
    if (!this.bitmap && t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
    let shrink = 1;
    if (l.overflow === Overflow.SHRINK && w > 0 && h > 0 && l.string) {
      const b = t.getLocalBounds();
      shrink = Math.min(1, w / Math.max(1, b.width), h / Math.max(1, b.height));
    }
    // Text runs y down; node space runs y up.
    t.scale.set(shrink, -shrink);
    // Unwrapped text sits on the node's anchor point: its node size is only an estimate of the text.
    if (l.overflow !== Overflow.NONE && (w > 0 || h > 0)) {
      const hx = H_ANCHOR[l.horizontalAlign] ?? 0.5;
      const vy = V_ANCHOR[l.verticalAlign] ?? 0.5;
      t.anchor.set(hx, vy);
      t.position.set(-node.anchorX * w + hx * w, (1 - node.anchorY) * h - vy * h);
    } else {
      t.anchor.set(node.anchorX, 1 - node.anchorY);
      t.position.set(0, 0);
    }
    this.setClip(l.overflow === Overflow.CLAMP && w > 0 && h > 0 ? node : null);
    this.faceReader(node);
  }

  /** Flips the text about its own centre where its ancestors mirror or turn it upside down, so it always reads. */
  private faceReader(node: Node): void {
    const flip = readableFlip(node.getWorldMatrix());
    const d = this.display;
    if (flip.x === 1 && flip.y === 1) {
      if (d.scale.x !== 1 || d.scale.y !== 1) {
        d.scale.set(1, 1);
        d.pivot.set(0, 0);
        d.position.set(0, 0);
      }
      return;
    }
    let cx: number;
    let cy: number;
    if (node.width > 0 && node.height > 0) {
      cx = (0.5 - node.anchorX) * node.width;
      cy = (0.5 - node.anchorY) * node.height;
    } else {
      const t = this.text;
      const b = t.getLocalBounds();
      cx = t.position.x + t.scale.x * (b.x + b.width / 2);
      cy = t.position.y + t.scale.y * (b.y + b.height / 2);
    }
    d.pivot.set(cx, cy);
    d.position.set(cx, cy);
    d.scale.set(flip.x, flip.y);
  }

  /** CLAMP cuts the text at the node's rectangle. */
  private setClip(node: Node | null): void {
    if (!node) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.destroy();
        this.clip = null;
        this.clipKey = '';
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
    }
    this.text.mask = this.clip;
    const key = `${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`;
    if (key === this.clipKey) return;
    this.clipKey = key;
    this.clip
      .clear()
      .rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height)
      .fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private make(): Text | BitmapText {
    const options = { text: this.label.string, style: styleOf(this.label) };
    return this.bitmap ? new BitmapText(options) : new Text(options);
  }

  private remake(bitmap: boolean): void {
    const old = this.text;
    this.bitmap = bitmap;
    this.styleKey = '';
    this.text = this.make();
    this.text.mask = old.mask;
    this.display.addChildAt(this.text, 0);
    old.destroy();
  }
}

/** Fields that newer labels carry; read with care so older data still draws. */
interface LabelExtras {
  enableWrapText?: boolean;
  fontFamily?: string;
}

function styleOf(l: Label): TextStyleOptions {
  const own = (l as LabelExtras).fontFamily;
  const style: TextStyleOptions = {
    // A named font first when the label asks for one; the system's CJK fonts stay as the fallback.
    fontFamily: own && own !== 'sans-serif' ? `${own}, ${FONT_FAMILY}` : FONT_FAMILY,
    fontSize: Math.max(1, l.fontSize),
    lineHeight: l.lineHeight > 0 ? l.lineHeight : undefined,
    fontWeight: l.enableBold ? 'bold' : 'normal',
    fill: 0xffffff,
    align: ALIGN[l.horizontalAlign] ?? 'center',
  };
  if (l.outlineWidth > 0) style.stroke = { color: l.outlineColor, width: l.outlineWidth * 2, join: 'round' };
  return style;
}

addDrawer(Label, (comp) => new LabelContent(comp));
