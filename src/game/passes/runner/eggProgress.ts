// The runner's stored egg progress, 0 to 100, which the monster hub shows.

import { $, cStorage } from '../../framework/Config';

export const EGG_PROGRESS_MAX = 100;

/** The stored progress; unreadable text counts as 0. */
export function eggProgress(): number {
  return cStorage.getNumber($.StorageKey.yiShouProgress);
}

/** One egg more, never beyond 100 (a value already beyond is brought back to 100). */
export function addEggProgress(): number {
  const now = eggProgress();
  const next = now >= EGG_PROGRESS_MAX ? EGG_PROGRESS_MAX : now + 1;
  cStorage.setItem($.StorageKey.yiShouProgress, next);
  return next;
}
