// The text rules of the screen check: every text a player sees reads upright, is the game's own text
// rather than a developer's name, and stands clear of the others.

import { PlayerSkin } from '../../../src/game/data/PlayerSkin';
import type { ScreenRule } from './screenCheck';
import { coveredShare, intersect, type Plate, type ScreenBox, type VisibleText } from './visibleTexts';

/** Share of the smaller of two texts that the other may cover before they count as drawn over each other. */
const OVERLAP_SHARE = 0.2;
/** Design pixels a text's estimated box may reach past a panel's inner edge (glyph boxes are estimates). */
const EDGE_SLACK = 2;
/** The popups' layer, and the path segments that name a screen or popup: "Canvas/game_layer/<popup>". */
const POPUP_LAYER = 'game_layer';
const PART_DEPTH = 3;
/** Share of a text on a plate from which it counts as laid out on it (a title hanging off its panel). */
const MOSTLY_ON = 0.5;

/** No visible text is drawn mirrored or upside down (known where the page drew it). */
export const readable: ScreenRule = (view) =>
  view.texts
    .filter((t) => t.facing && (t.facing.mirrored || t.facing.upsideDown))
    .map((t) => `"${t.text}" is drawn ${t.facing!.mirrored ? 'mirrored' : 'upside down'}${at(t)}`);

/** The characters' names of the character table, which screens show as they are. */
const CHARACTER_NAMES = new Set(Object.keys(PlayerSkin));

/** No visible text is the name of a node or an asset (a character's name from the character table may be shown). */
export const noDeveloperNames: ScreenRule = (view) =>
  view.texts
    .filter((t) => {
      const s = t.text.trim();
      if (CHARACTER_NAMES.has(s)) return false;
      return /\p{L}/u.test(s) && (view.names.has(s) || view.names.has(s.toLowerCase()));
    })
    .map((t) => `"${t.text}" is a node's or an asset's name${at(t)}`);

/** No two visible texts are drawn over each other. */
export const noOverlappingTexts: ScreenRule = (view) => {
  const faults: string[] = [];
  const texts = view.texts;
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i].box;
      const b = texts[j].box;
      const smaller = a.width * a.height <= b.width * b.height ? [a, b] : [b, a];
      if (coveredShare(smaller[0], smaller[1]) > OVERLAP_SHARE)
        faults.push(`"${short(texts[i])}"${at(texts[i])} and "${short(texts[j])}"${at(texts[j])} overlap`);
    }
  return faults;
};

/**
 * A text or a button drawn on a panel or plate lies inside it, clear of its frame: not across its edge. A text
 * counts as on every plate of its screen or popup that it touches; a button on its own panels (its ancestors,
 * or its popup's).
 */
export const noneAcrossEdges: ScreenRule = (view) => {
  const faults: string[] = [];
  const things = [
    ...view.texts.map((t) => ({ ...t, what: `"${short(t)}"${at(t)}`, on: onScreenPart })),
    ...view.controls.map((c) => ({ ...c, what: `the button ${c.path}`, on: onOwnPanel })),
  ];
  for (const t of things)
    for (const p of view.plates) {
      if (p.order > t.order || !t.on(t, p) || !intersect(t.box, p.box)) continue;
      // A button's own plate is the button.
      if (t.path && (p.path === t.path || p.path.startsWith(`${t.path}/`))) continue;
      const inner = inset(p.full, p.frame - EDGE_SLACK, p.shade);
      if (coveredShare(t.box, inner) < 0.999) faults.push(`${t.what} lies across the edge of ${p.path}`);
    }
  return faults;
};

/** No text of a screen or popup is hidden under a picture of the same screen or popup (a popup may hide the menu). */
export const noHiddenTexts: ScreenRule = (view) =>
  view.hidden
    .filter((h) => partOf(h.path) === partOf(h.under))
    .map((h) => `"${h.text.replace(/\n/g, ' ').slice(0, 24)}" (${h.path}) is hidden under ${h.under}`);

export const TEXT_RULES: Record<string, ScreenRule> = {
  noHiddenTexts,
  readable,
  noDeveloperNames,
  noOverlappingTexts,
  noneAcrossEdges,
};

type Placed = { layer: number; path: string | null };

/** Whether a plate is part of the same screen or popup as a thing ("Canvas/game_layer/<popup>", ...). */
function inScreenPart(t: Placed, p: Plate): boolean {
  if (t.layer !== p.layer || !t.path) return false;
  const segments = t.path.split('/');
  const part = segments.slice(0, Math.min(PART_DEPTH, segments.length - 1)).join('/');
  return p.path === part || p.path.startsWith(`${part}/`);
}

/** Whether a text is laid out on a plate: the plate is of its screen or popup and holds most of it. */
function onScreenPart(t: Placed & { box: ScreenBox }, p: Plate): boolean {
  return inScreenPart(t, p) && coveredShare(t.box, p.full) >= MOSTLY_ON;
}

/** Whether a plate is one of a thing's ancestors, or the panel of the popup it is in (a popup's buttons often
 * stand beside its panel, on its root). */
function onOwnPanel(t: Placed & { box: ScreenBox }, p: Plate): boolean {
  if (t.layer !== p.layer || !t.path) return false;
  if (t.path.startsWith(`${p.path}/`)) return true;
  const segments = t.path.split('/');
  return segments[1] === POPUP_LAYER && segments.length > PART_DEPTH && inScreenPart(t, p);
}

/** The screen or popup a path belongs to. */
function partOf(path: string): string {
  return path.split('/').slice(0, PART_DEPTH).join('/');
}

/** A box shrunk by a margin on every side, and by `foot` more along its foot (screen y runs up). */
function inset(b: ScreenBox, by: number, foot = 0): ScreenBox {
  return { x: b.x + by, y: b.y + by + foot, width: b.width - 2 * by, height: b.height - 2 * by - foot };
}

function at(t: VisibleText): string {
  return t.path ? ` (${t.path})` : '';
}

function short(t: VisibleText): string {
  const s = t.text.replace(/\n/g, ' ');
  return s.length > 24 ? `${s.slice(0, 24)}…` : s;
}
