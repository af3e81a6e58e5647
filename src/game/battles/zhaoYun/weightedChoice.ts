// The weighted choice of a spawn area: the list in a random order, then a draw against the running
// sums of the weights.

import { random } from '../../../engine';

export interface Weighted<T> {
  weight: number;
  target: T;
}

/** Shuffles a copy of the list with the game's random source. */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Picks an entry with a chance by its weight: r is a whole number from 0 to the total, and the first
 * entry whose running sum reaches r wins. Entries of no positive weight never win; an empty list or a
 * total of 0 yields null.
 */
export function weightedChoice<T>(list: readonly Weighted<T>[]): T | null {
  const entries = shuffled(list.filter((e) => e.weight > 0));
  const total = entries.reduce((sum, e) => sum + e.weight, 0);
  if (total <= 0) return null;
  const r = Math.floor(random() * (total + 1));
  let sum = 0;
  for (const e of entries) {
    sum += e.weight;
    if (sum >= r) return e.target;
  }
  return entries[entries.length - 1].target;
}
