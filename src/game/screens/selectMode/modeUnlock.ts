// The lock flags of the selectable modes (stored `modeUnlockdata`: 1 locked, 0 unlocked) and the
// unlock of one mode by a rewarded video.

import { type Node, warn } from '../../../engine';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { modeIndex } from './modeIndex';

/** Mode slots of the selection. */
export const MODE_SLOTS = 9;

/** Every mode locked. */
export function defaultModeFlags(): number[] {
  return new Array<number>(MODE_SLOTS).fill(1);
}

const isFlagList = (v: unknown): boolean => Array.isArray(v) && v.every((f) => typeof f === 'number');

/** Whether anything is stored (blank text counts as nothing). */
export function modeFlagsStored(): boolean {
  return cStorage.getItem($.StorageKey.modeUnlockdata).trim() !== '';
}

/** The stored flags; all locked when nothing usable is stored. */
export function readModeFlags(): number[] {
  return cStorage.readJson($.StorageKey.modeUnlockdata, defaultModeFlags(), isFlagList);
}

export function storeModeFlags(flags: readonly number[]): void {
  cStorage.setItem($.StorageKey.modeUnlockdata, JSON.stringify(flags));
}

/**
 * Asks for a video to unlock the mode whose lock icon this is (its slot is the `modeIndex` of the icon's
 * parent); once watched: the icon hides, the flag is stored as 0, the tip "解锁成功" shows, then `done`.
 */
export function unlockModeByVideo(icon: Node, flags: number[], done?: () => void): void {
  const slot = icon.parent?.getComponent(modeIndex)?.index;
  if (slot === undefined || slot < 0 || slot >= MODE_SLOTS) {
    warn(`mode unlock: the icon's button has no mode slot; nothing to unlock`);
    return;
  }
  // The reward acts only while the selection showing the icon is still open.
  pfApi.showVideoAd(() => {
    icon.active = false;
    flags[slot] = 0;
    storeModeFlags(flags);
    cUI.showTips('解锁成功');
    done?.();
  }, icon);
}
