// One seeded source for every random draw of the game, so runs can be replayed.
let state = 1;

/** Seeds the random source; the same seed gives the same sequence. */
export function setSeed(seed: number): void {
  state = seed >>> 0 || 1;
}

/** A number in [0, 1) from the seeded source (mulberry32). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
