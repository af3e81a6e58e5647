// The nine hidden eggs: videos needed, the grey step of the picture, the character granted at the
// threshold, and the analytics name.

export interface EggRow {
  /** Videos needed before the enter button shows. */
  needed: number;
  /** Grey level added per video (the picture reaches 255, full colour, at most). */
  greyStep: number;
  /** The character granted at the threshold (and given on entry), when the egg has one. */
  character?: number;
  /** The name sent with the egg's analytics events. */
  analyticsName?: string;
}

/** Rows by egg index. Egg 0, the phoenix, counts in `fengHuangTimes` and colours pieces instead. */
// biome-ignore format: data rows
export const EGG_TABLE: readonly EggRow[] = [
  { needed: 5, greyStep: 0, character: 14 },
  { needed: 4, greyStep: 65, character: 22, analyticsName: 'ciDianYu' },
  { needed: 4, greyStep: 65, character: 23, analyticsName: 'haiWangYu' },
  { needed: 3, greyStep: 122.5, character: 24 },
  { needed: 3, greyStep: 85, character: 25 },
  { needed: 3, greyStep: 85, character: 26 },
  { needed: 2, greyStep: 85, character: 27 },
  { needed: 0, greyStep: 255 },
  { needed: 1, greyStep: 255, character: 29 },
];

export const PHOENIX = 0;
export const SEA_GOD_EGG = 7;
/** Counters in the stored list: one per slot, slots 1 to 8 in use. */
export const EGG_SLOTS = 11;
/** Stamina the sea-god egg costs on entry. */
export const SEA_GOD_STAMINA = 4;

/** The picture's grey level after `count` videos: full colour for the sea-god egg, at most 255. */
export function greyLevel(egg: number, count: number): number {
  if (egg === SEA_GOD_EGG) return 255;
  return Math.min(255, count * (EGG_TABLE[egg]?.greyStep ?? 0));
}

/** The counter text in the form of the prefab's "(0/5)". */
export function counterText(count: number, needed: number): string {
  return `(${count}/${needed})`;
}
