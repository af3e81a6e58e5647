/*
 * Loading Config does work at once: it makes the services, reads the stamina cap and hands the
 * collision groups to the engine, so these tests mostly look at what that import left behind. They
 * share one `$`, so a test that set a flag would break the check of the starting flags.
 */
import { describe, expect, it } from 'vitest';
import { collisionGroups } from '../../engine';
import { PlatformApi } from '../Ad/PlatformApi';
import { $, cEvent, cNodePool, cSound, cStorage, cUI, InitHp, initHpOf, pfApi } from './Config';
import { EventEmitter } from './EventEmitter';
import { LocalStorage } from './LocalStorage';
import { Pool } from './Pool';
import { Sound } from './Sound';
import { UI } from './UI';

describe('configuration hub', () => {
  // The set catches two services ending up as one object, which the pairwise checks alone could
  // miss.
  it('publishes one instance per service class, the same that get() gives', () => {
    expect(cSound).toBe(Sound.get());
    expect(cStorage).toBe(LocalStorage.get());
    expect(cUI).toBe(UI.get());
    expect(cEvent).toBe(EventEmitter.get());
    expect(cNodePool).toBe(Pool.get());
    expect(pfApi).toBe(PlatformApi.get());
    expect(new Set<object>([cSound, cStorage, cUI, cEvent, cNodePool, pfApi]).size).toBe(6);
  });

  // Number('') is 0 and Number(undefined) is NaN; both fall back to 99.
  it.each([
    [0, 99],
    [undefined, 99],
    ['', 99],
    [60, 60],
  ])('takes the stamina cap %s as %i', (power, cap) => {
    expect(initHpOf(power)).toBe(cap);
  });

  it('starts with the default switch and clear run flags', () => {
    expect(InitHp).toBe(60);
    expect([$.isGame, $.isBuDong, $.buDongWuDi]).toEqual([false, false, false]);
    expect($.Prefab.fail).toBe('prefab/layer/common/fail');
    expect($.StorageKey.hp_val).toBe('hp_val');
  });

  it("gives the physics world the game's groups and matrix", () => {
    expect(collisionGroups.collides($.Group.Player, $.Group.Fish)).toBe(true);
    expect(collisionGroups.collides($.Group.Fish, $.Group.Fly)).toBe(false);
    expect(collisionGroups.collides($.Group.Default, $.Group.Player)).toBe(false);
  });
});
