// The profile of the one local player: owned characters and the current one.

import { onEngineReset } from '../engine';
import { LocalStorage } from './framework/LocalStorage';
import { StorageKey } from './framework/StorageKey';
import { Utils } from './framework/Utils';

/** The character ids in their table order: 0 to 39 without 3 (no character bears it). */
export const CHARACTER_IDS: readonly number[] = Array.from({ length: 40 }, (_, i) => i).filter((i) => i !== 3);

/** Ids below this are the ones offered again once every character is owned. */
const REOFFER_BELOW = 16;

export class User {
  /** The owned character that was current before an unowned one (a trial or a pass's own) was stored over it. */
  private ownSkin: number | null = null;

  constructor() {
    onEngineReset(() => {
      this.ownSkin = null;
    });
  }

  /** At every start: grants Default once more and falls back to it when the current character is not owned. */
  onLoad(): void {
    const storage = LocalStorage.get();
    storage.setItemMap(StorageKey.skins, { key: 0, value: 1 });
    storage.setItemMap(StorageKey.skins, { key: 0, value: 1 });
    const skin = storage.getNumber(StorageKey.skin);
    const entry = storage.getItemMap(StorageKey.skins, skin);
    if (!entry.value || entry.value <= 0) storage.setItem(StorageKey.skin, 0);
  }

  /** A character to offer: a random one not owned, else a random owned one below 16 other than Default. */
  getNotGetSkinIndex(): number {
    const owned = new Set(this.ownedIds());
    const candidates = CHARACTER_IDS.filter((id) => !owned.has(id));
    if (candidates.length > 0) return Utils.getNumToArray(candidates);
    return Utils.getNumToArray(CHARACTER_IDS.filter((id) => owned.has(id) && id < REOFFER_BELOW && id !== 0));
  }

  /** Whether the character is owned (its entry's value is above 0). */
  isOwned(id: number): boolean {
    const v = LocalStorage.get().getItemMap(StorageKey.skins, id).value;
    return typeof v === 'number' && v > 0;
  }

  /** Stores the current character; storing one not owned keeps the player's own choice in mind. */
  storeSkin(id: number): void {
    const storage = LocalStorage.get();
    const before = storage.getNumber(StorageKey.skin);
    if (!this.isOwned(id) && this.isOwned(before)) this.ownSkin = before;
    storage.setItem(StorageKey.skin, id);
  }

  /** The player's own choice: the stored character when owned, else the owned one a trial replaced, else Default. */
  ownChoice(): number {
    const stored = LocalStorage.get().getNumber(StorageKey.skin);
    if (this.isOwned(stored)) return stored;
    if (this.ownSkin !== null && this.isOwned(this.ownSkin)) return this.ownSkin;
    return 0;
  }

  private ownedIds(): number[] {
    const map = LocalStorage.get().getItemMap(StorageKey.skins);
    return Object.entries(map)
      .filter(([, rec]) => Number(rec?.value) > 0)
      .map(([k]) => Number(k));
  }
}
