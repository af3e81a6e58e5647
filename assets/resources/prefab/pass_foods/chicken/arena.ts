// Where the battle royale's sea lies, in the play world: the same water line as the main map's third
// stage (the pass takes line 3), walls at both ends, the sea floor, and the plane's line in the sky.

export const ARENA = {
  left: -2850,
  right: 1850,
  /** The middle of the sea: rivals on its left take the left-hand paths. */
  middle: -500,
  water: 400,
  floor: -900,
  plane: { y: 1500, from: -2700, to: 1500 },
} as const;

/** Points of a path across a stretch of the sea, at a height between `low` and `high`, zigzagging. */
export function zigzag(from: number, to: number, low: number, high: number, count: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => ({
    x: Math.round(from + ((to - from) * i) / (count - 1)),
    y: Math.round(i % 2 === 0 ? low : high),
  }));
}
