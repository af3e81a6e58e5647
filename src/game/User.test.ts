/*
 * Checks the profile's start-up repair of the current skin and its choice of a character to offer.
 * Each test starts with empty memory storage, writes raw JSON or text where it needs a prior
 * state, and reads the result from the profile or the storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../engine';
import { hostStorage, MemoryStorage, setHostStorage } from '../host/storage';
import { LocalStorage } from './framework/LocalStorage';
import { mUser } from './Model';
import { CHARACTER_IDS } from './User';

const store = LocalStorage.get();
const owned = (ids: readonly number[]) =>
  JSON.stringify(Object.fromEntries(ids.map((id) => [id, { value: 1, times: 0 }])));

describe('User', () => {
  beforeEach(() => {
    resetEngine({ seed: 3 });
    setHostStorage(new MemoryStorage());
  });

  it('grants Default on the first start and leaves the current skin unset', () => {
    mUser.onLoad();
    expect(JSON.parse(hostStorage().getItem('skins')!)).toEqual({ 0: { value: 1, times: 0 } });
    expect(hostStorage().getItem('skin')).toBeNull();
    mUser.onLoad();
    expect(store.getItemMap('skins', 0)).toEqual({ value: 2, times: 0 });
  });

  // Both a missing entry and one whose value is 0 count as not owned; times alone does not help.
  it.each([
    ['28', '{}', '0'],
    ['5', '{"5":{"value":0,"times":1}}', '0'],
    ['5', '{"5":{"value":1,"times":0}}', '5'],
  ])('a stored skin %s with skins %s becomes %s', (skin, skins, out) => {
    hostStorage().setItem('skin', skin);
    hostStorage().setItem('skins', skins);
    mUser.onLoad();
    expect(hostStorage().getItem('skin')).toBe(out);
  });

  it('survives corrupt skins text: the map reads as empty and Default is granted anew', () => {
    hostStorage().setItem('skins', '{broken');
    mUser.onLoad();
    expect(store.getItemMap('skins', 0)).toEqual({ value: 1, times: 0 });
  });

  it('offers a character not owned, never an owned one', () => {
    // With one candidate left the random pick has a single outcome.
    hostStorage().setItem('skins', owned(CHARACTER_IDS.filter((id) => id !== 7)));
    expect(mUser.getNotGetSkinIndex()).toBe(7);
    // Character 7 has an entry but a value of 0, so it stays among the candidates.
    hostStorage().setItem('skins', JSON.stringify({ 0: { value: 1 }, 7: { value: 0, times: 1 } }));
    for (let i = 0; i < 50; i++) expect(mUser.getNotGetSkinIndex()).not.toBe(0);
  });

  it('with everything owned, offers one of 1, 2 and 4 to 15 only', () => {
    // Id 3 is stored as owned to show that it still is not offered, since the pool is built from
    // the character table.
    hostStorage().setItem('skins', owned([...CHARACTER_IDS, 3]));
    // 300 draws over 14 ids, enough for each to turn up.
    const seen = new Set(Array.from({ length: 300 }, () => mUser.getNotGetSkinIndex()));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('counts 39 ids: 0 to 39 without 3', () => {
    expect(CHARACTER_IDS).toHaveLength(39);
    expect(CHARACTER_IDS).not.toContain(3);
  });
});
