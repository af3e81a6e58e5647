/*
 * Checks that moving the device's clock earns neither stamina nor an extra daily refill. A game
 * starts at the menu with a chosen stored stamina, the engine clock is shifted, the menu is
 * entered again, and the outcome is read back from storage and the popup list. Tests take
 * `trueTime` once the menu is up and give their true and shifted visits as offsets from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu, MENU, NOW, RETURNING } from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { clock } from '../../../engine';
import { $, cUI } from '../../framework/Config';

const DAY_MS = 86_400_000;
const DAY_HP = 'prefab/layer/common/dayHp';

/** A returning player at the menu with this stamina, stamped at frame 0, refilled today. */
async function atMenu(hp: number, more: Record<string, string> = {}): Promise<Driver> {
  const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: String(hp), pick_time: String(NOW), ...more } });
  await g.step(10);
  cUI.removeAllLayer();
  return g;
}

/** The device's clock set to another time, then a visit to the menu (placed again, as a result screen does). */
async function visitAt(g: Driver, wallMs: number): Promise<void> {
  // Adding the gap between the wanted and the current time makes the clock read `wallMs` now;
  // frames stepped later count on from there.
  clock.startMs += wallMs - clock.now();
  cUI.removeAllLayer();
  void cUI.addScene($.Prefab.main_scene);
  expect(await g.stepUntil((s) => s.currentScene === MENU, 30)).toBe(true);
  // A few timer steps of the menu.
  await g.step(180);
}

const storedOf = (g: Driver) => g.state().storage;

describe('stamina and the wall clock', () => {
  afterEach(endGame);

  it('a clock set back a day and then to the true time pays only for the time that has passed', async () => {
    const g = await atMenu(10);
    const trueTime = clock.now();
    await visitAt(g, trueTime - DAY_MS);
    await visitAt(g, trueTime + 10_000);
    // Some 16 s have passed since the stamp: no period of 180 s.
    expect(storedOf(g).hp_val).toBe('10');
    expect(Number(storedOf(g).pick_time)).toBe(NOW);
  });

  it('a date toggled back and forth refills nothing; the next true day refills once', async () => {
    // 85 makes a refill visible: the next true day's refill sets 60 and puts the video count of 2
    // back to 0.
    const g = await atMenu(85, { gotFullVideoTimes: '2' });
    const trueTime = clock.now();
    await visitAt(g, trueTime - DAY_MS);
    await visitAt(g, trueTime);
    await visitAt(g, trueTime - DAY_MS);
    await visitAt(g, trueTime);
    expect(storedOf(g)).toMatchObject({ hp_val: '85', gotFullVideoTimes: '2', gotFullHpDay: '20210210' });
    expect(g.state().popups).not.toContain(DAY_HP);
    await visitAt(g, trueTime + DAY_MS);
    expect(storedOf(g)).toMatchObject({ hp_val: '60', gotFullVideoTimes: '0', gotFullHpDay: '20210211' });
    expect(g.state().popups).toContain(DAY_HP);
  });

  it('a clock outside the date range is never stored and grants nothing', async () => {
    const g = await atMenu(10);
    const trueTime = clock.now();
    // A JavaScript date reaches only 8.64e15 ms from the epoch, so 9e15 has no valid day.
    await visitAt(g, 9e15);
    expect(storedOf(g)).toMatchObject({ hp_val: '10', pick_time: String(NOW), gotFullHpDay: '20210210' });
    expect(g.state().popups).not.toContain(DAY_HP);
    await visitAt(g, trueTime + 10_000);
    expect(storedOf(g)).toMatchObject({ hp_val: '10', pick_time: String(NOW), gotFullHpDay: '20210210' });
    expect(g.state().popups).not.toContain(DAY_HP);
  });
});
