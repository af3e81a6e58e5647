// The stored video counts of the hidden eggs: the phoenix through the storage service, the others as
// one JSON list of eleven counters kept directly in the host's storage.

import { warn } from '../../../engine';
import { $, cStorage } from '../../framework/Config';
import { EGG_SLOTS } from './eggTable';

/** Phoenix videos watched. */
export function readPhoenixCount(): number {
  return cStorage.getNumber($.StorageKey.fengHuangTimes);
}

export function writePhoenixCount(count: number): void {
  cStorage.setItem($.StorageKey.fengHuangTimes, count);
}

/** The eleven counters; eleven 0s when nothing (or nothing readable) is stored, with a console line for the latter. */
export function readEggCounts(): number[] {
  const text = cStorage.getItem($.StorageKey.eggRuKouTimes);
  const zeros = new Array<number>(EGG_SLOTS).fill(0);
  if (text === '') return zeros;
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) {
      return zeros.map((_, i) => {
        const n = Number(list[i] ?? 0);
        return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
      });
    }
  } catch {
    // reported below
  }
  warn(`${$.StorageKey.eggRuKouTimes}: stored value is not a list of counts; read as zeros`);
  return zeros;
}

export function writeEggCounts(counts: readonly number[]): void {
  cStorage.setItem($.StorageKey.eggRuKouTimes, JSON.stringify(counts));
}
