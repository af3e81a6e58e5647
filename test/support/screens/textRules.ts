// The text rules of the screen check: every text a player sees reads upright, is the game's own text
// rather than a developer's name, and stands clear of the others.

import type { ScreenRule } from './screenCheck';
import { coveredShare, type VisibleText } from './visibleTexts';

/** Share of the smaller of two texts that the other may cover before they count as drawn over each other. */
const OVERLAP_SHARE = 0.2;

/** No visible text is drawn mirrored or upside down (known where the page drew it). */
export const readable: ScreenRule = (view) =>
  view.texts
    .filter((t) => t.facing && (t.facing.mirrored || t.facing.upsideDown))
    .map((t) => `"${t.text}" is drawn ${t.facing!.mirrored ? 'mirrored' : 'upside down'}${at(t)}`);

/** No visible text is the name of a node or an asset. */
export const noDeveloperNames: ScreenRule = (view) =>
  view.texts
    .filter((t) => {
      const s = t.text.trim();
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

export const TEXT_RULES: Record<string, ScreenRule> = { readable, noDeveloperNames, noOverlappingTexts };

function at(t: VisibleText): string {
  return t.path ? ` (${t.path})` : '';
}

function short(t: VisibleText): string {
  const s = t.text.replace(/\n/g, ' ');
  return s.length > 24 ? `${s.slice(0, 24)}…` : s;
}
