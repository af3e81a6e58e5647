/*
 * Exercises the save store from single reads and writes up to a whole headless game on a storage
 * that refuses writes. The store is one shared instance, so each `beforeEach` resets the engine,
 * which clears its network day and unsaved values, and installs a host anew. Many tests also read
 * the host's text directly, to tell what was stored from what the store merely returned.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_NOW } from '../../driver/Driver';
import { addLogSink, resetEngine } from '../../engine';
import { stepFrames } from '../../engine/testing';
import { createGame } from '../../headless';
import { currentHost, installHost } from '../../host';
import { hostStorage, MemoryStorage } from '../../host/storage';
import { installExtensions } from './extensions';
import { LocalStorage } from './LocalStorage';

// The tests call toNumber() on strings, which is not built into the language, so the extensions
// must be in place first.
beforeAll(installExtensions);

const store = LocalStorage.get();
const steps = (id: number, n: number) => {
  for (let i = 0; i < n; i++) store.setItemMap('skins', { key: id, value: 1 });
};
/**
 * Looks up the host at call time, so after installHost it lists only what the new host recorded.
 */
const names = () => currentHost().records.analytics.map((a) => a.name);

describe('LocalStorage', () => {
  beforeEach(() => {
    resetEngine({ startMs: DEFAULT_NOW - 2 * 86_400_000 }); // 2021-02-08 12:00
    installHost({ host: 'app' });
  });

  it('reads a never-written key as "", which is the number 0', () => {
    expect(store.getItem('hp_val')).toBe('');
    expect(store.getItem('hp_val').toNumber()).toBe(0);
    expect(store.getItemMap('skins', 5)).toEqual({});
  });

  // Each list holds the entry after one more step. Character 17 needs three: times goes 1, 2, then
  // reaches 3, which resets it to 0 and raises value to 1. Character 39 has its times set back to
  // 1 after each step, so from the second step on, every step unlocks.
  it.each([
    [
      5,
      [
        { value: 0, times: 1 },
        { value: 1, times: 0 },
      ],
    ],
    [
      17,
      [
        { value: 0, times: 1 },
        { value: 0, times: 2 },
        { value: 1, times: 0 },
      ],
    ],
    [
      15,
      [
        { value: 0, times: 1 },
        { value: 0, times: 2 },
        { value: 0, times: 3 },
        { value: 0, times: 4 },
        { value: 1, times: 0 },
      ],
    ],
    [
      39,
      [
        { value: 0, times: 1 },
        { value: 1, times: 1 },
        { value: 2, times: 1 },
      ],
    ],
    [
      30,
      [
        { value: 0, times: 1 },
        { value: 1, times: 0 },
      ],
    ],
  ])('character %i steps toward ownership', (id, records) => {
    for (const rec of records) {
      steps(id, 1);
      expect(store.getItemMap('skins', id)).toEqual(rec);
    }
  });

  // Four steps at two per unlock: times runs 1, 0, 1, 0 and value ends at 2, so value counts
  // unlocks and is not a yes/no flag.
  it('keeps counting for an owned character', () => {
    steps(0, 2);
    steps(0, 2);
    expect(store.getItemMap('skins', 0)).toEqual({ value: 2, times: 0 });
  });

  // Five steps of 15 make one unlock and so one event; 30 reports before the unlock check, so its
  // three steps give three.
  it('sends the unlock analytics only on ByteDance: xiGua_unlockU per unlock, event_getGT per step', () => {
    steps(15, 5);
    steps(30, 3);
    expect(names()).toEqual([]);
    installHost({ host: 'bytedance' });
    steps(15, 5);
    steps(30, 3);
    expect(names()).toEqual(['xiGua_unlockU', 'event_getGT', 'event_getGT', 'event_getGT']);
  });

  it('writes the two console lines of a step', () => {
    const lines: string[] = [];
    const off = addLogSink((_l, t) => lines.push(t));
    steps(5, 1);
    off();
    expect(lines[0].startsWith('----------setItemMap 5 1')).toBe(true);
    expect(lines[1].startsWith('------end----setItemMap')).toBe(true);
  });

  // Writing slot 2 of element 3 leaves holes before both, and JSON writes holes as null. On the
  // next step a null slot counts as 0. Asking for element 1 puts an empty array in the returned
  // copy only, so the stored text keeps its null.
  it('stores the sparse list form with nulls', () => {
    store.setItemList('newSkill_lv', { key: 3, skillIndex: 2, value: 1 });
    expect(hostStorage().getItem('newSkill_lv')).toBe('[null,null,null,[null,null,1]]');
    store.setItemList('newSkill_lv', { key: 3, skillIndex: 2, value: 1 });
    expect(store.getItemList('newSkill_lv', 3)[3]).toEqual([null, null, 2]);
    expect(store.getItemList('newSkill_lv', 1)[1]).toEqual([]);
    expect(hostStorage().getItem('newSkill_lv')).toBe('[null,null,null,[null,null,2]]');
  });

  // The first text does not parse; the other two parse but are not plain objects. Reading must not
  // repair them: the bad text stays until the next step overwrites it with a new map.
  it.each([
    ['skins', '{oops', {}],
    ['skins', '[1,2]', {}],
    ['skins', '"text"', {}],
  ])('reads corrupt %s text "%s" as its default and leaves it stored', (key, text, out) => {
    hostStorage().setItem(key, text);
    expect(store.getItemMap(key)).toEqual(out);
    expect(hostStorage().getItem(key)).toBe(text);
    steps(5, 1);
    expect(store.getItemMap(key)).toEqual({ 5: { value: 0, times: 1 } });
  });

  it('reads a corrupt list as empty until the game writes it', () => {
    hostStorage().setItem('newSkill_lv', 'not json');
    expect(store.getItemList('newSkill_lv', 0)).toEqual([[]]);
    expect(hostStorage().getItem('newSkill_lv')).toBe('not json');
  });

  it('reads a stored number that is no number as 0, so no NaN reaches counters', () => {
    hostStorage().setItem('hp_val', 'abc');
    expect(store.getItem('hp_val').toNumber()).toBe(0);
    expect(hostStorage().getItem('hp_val')).toBe('abc');
  });

  // The map is parsed from text on each call, so a change to it is lost unless it is written back.
  it('gives a fresh copy of the map', () => {
    steps(5, 2);
    const map = store.getItemMap('skins');
    map['5'].value = 99;
    expect(store.getItemMap('skins', 5).value).toBe(1);
  });

  // Without padding the date would read 202128 and no longer compare in day order. A set dayNumber
  // is ignored on the app host and used on ByteDance.
  it('gives today from the local date with two-digit month and day, and the network day on ByteDance', () => {
    expect(store.getToday()).toBe(20210208);
    store.dayNumber = 20300101;
    expect(store.getToday()).toBe(20210208);
    installHost({ host: 'bytedance' });
    expect(store.getToday()).toBe(20300101);
  });

  // The lookup answers later, so frames must pass before the check. Dividing 20300102030405 by
  // 1,000,000 and rounding down drops the time and leaves 20300102. dayNumber is zeroed before the
  // failing call so that a leftover day cannot hide a failure.
  it('takes the network day from the time service, and keeps the local day when it fails', async () => {
    installHost({ host: 'bytedance' });
    currentHost().localServices.set('/getSysTime.do', { status: 200, body: '{"sysTime1":20300102030405}' });
    store.getYMDHMS();
    await stepFrames(10);
    expect(store.dayNumber).toBe(20300102);
    expect(store.getToday()).toBe(20300102);
    store.dayNumber = 0;
    currentHost().localServices.set('/getSysTime.do', { status: 500, body: '' });
    store.getYMDHMS();
    await stepFrames(10);
    expect(store.dayNumber).toBe(0);
    expect(store.getToday()).toBe(20210208);
  });

  it('clears given keys or everything', () => {
    store.setItem('hp_val', 5);
    store.setItem('skin', 2);
    store.clear('hp_val');
    expect(hostStorage().entries()).toEqual({ skin: '2' });
    store.clear();
    expect(hostStorage().entries()).toEqual({});
  });
});

describe('stored numbers', () => {
  beforeEach(() => {
    resetEngine({ startMs: DEFAULT_NOW });
    installHost({ host: 'app' });
  });

  // A value out of range reads as 0 and is not clamped to the nearest bound. 9e15 is still a whole
  // number, so it is the key's largest value that rejects it, while 2.5 fails for not being whole.
  it.each([
    ['hp_val', '58', 58],
    ['hp_val', '1005', 1005],
    ['hp_val', '-1', 0],
    ['gotFullVideoTimes', '-5', 0],
    ['gotFullVideoTimes', '2.5', 0],
    ['skin', '40', 0],
    ['updatePlayerIndex0', '2', 0],
    ['pick_time', '1612958400000', 1_612_958_400_000],
    ['pick_time', '9e15', 0],
    ['hp_val', '', 0],
  ])('%s stored as "%s" reads as %d', (key, text, value) => {
    // The empty row stands for a key that was never written.
    if (text !== '') hostStorage().setItem(key, text);
    expect(store.getNumber(key)).toBe(value);
  });
});

describe('a host storage that refuses every write', () => {
  /** The storage of a host whose quota is used up: reads work, writes throw. */
  class FullStorage extends MemoryStorage {
    /**
     * The store catches this error and keeps the text in memory, where its reads look first.
     */
    override setItem(): void {
      throw new Error('quota exceeded');
    }
  }

  it('starts the game all the same, which goes on with the values of the session and one console line', async () => {
    const g = await createGame({ storage: new FullStorage({ updatePlayerIndex0: '1' }) });
    expect(await g.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 600)).toBe(true);
    // The first visit of the day refilled the stamina: the menu reads it back though the host kept nothing.
    await g.step(70);
    expect(g.inspect('Canvas/game_scene/main_scene/left/_btn_hp_video/_hp_val')?.label).toBe('60');
    // The host has no hp_val while the label shows 60, so the menu's value came from the session's
    // memory.
    expect(g.state().storage.hp_val).toBeUndefined();
    const refusals = g.state().console.filter((l) => l.text.startsWith('storage: the host'));
    // Later refusals are silent: the first one sets a flag that lasts until the session is reset.
    expect(refusals).toHaveLength(1);
    expect(refusals[0]).toMatchObject({ level: 'warn' });
    g.dispose();
  });
});
