/*
 * Checks the menu's stamina in a running game whose storage is filled before the first frame. The
 * stored stamina and its time stamp decide what the first regeneration step pays, and the stored
 * day decides whether the daily refill follows. Frames are then stepped, 60 to a second, and
 * labels, storage, open popups and the scene are compared. The pure arithmetic behind these
 * numbers has its own tests, so the cases here show that the menu stores, displays and schedules
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  gameAtMenu,
  menu,
  menuPath,
  NOW,
  newGame,
  popupPath,
  RETURNING,
  untilMenu,
} from '../../../../test/support/screens/menuTestKit';
import { ProductKey } from '../../Ad/ProductKey';

const HP_LABEL = menuPath('left/_btn_hp_video/_hp_val');
const TIMER = menuPath('left/_btn_hp_video/_rest_timer');
const DAY_HP = 'prefab/layer/common/dayHp';
const HP = 'prefab/layer/common/hp';
/** Stored values of a returning player with stamina `hp` stamped `seconds` before frame 0. */
const stored = (hp: number, seconds: number, more: Record<string, string> = {}) => ({
  storage: { ...RETURNING, hp_val: String(hp), pick_time: String(NOW - seconds * 1000), ...more },
});

describe('the menu stamina', () => {
  afterEach(endGame);

  it('regenerates a point per period on the engine clock and counts down the period', async () => {
    // 250 s hold one whole period of 180 s and 70 s more: one point is added, and 110 s are left,
    // shown as 1:50.
    const g = await gameAtMenu(stored(40, 250));
    expect(g.inspect(HP_LABEL)?.label).toBe('41');
    expect(g.inspect(TIMER)).toMatchObject({ active: true, label: '1:50 +1' });
    await g.step(60);
    // The added point renewed the stamp, so the step one second later is 1 s into a new period and
    // has 179 s left.
    expect(g.inspect(TIMER)?.label).toBe('2:59 +1');
    await g.step(179 * 60);
    expect(g.inspect(HP_LABEL)?.label).toBe('42');
    expect(g.state().storage.hp_val).toBe('42');
    expect(g.state().popups).toEqual([]);
  });

  it('counts time away from the menu at the next opening, at most the cap at once, and hides the countdown at the cap', async () => {
    // 100 periods have passed, but one step pays at most 60 points. The sum is not cut to the cap,
    // so 59 + 60 gives 119.
    const g = await gameAtMenu(stored(59, 180 * 100));
    expect(g.state().storage.hp_val).toBe('119');
    expect(g.inspect(TIMER)?.active).toBe(false);
    // At the cap every step only moves the stamp on.
    await g.step(120);
    expect(Number(g.state().storage.pick_time)).toBeGreaterThan(NOW);
    expect(g.state().storage.hp_val).toBe('119');
  });

  it('keeps 1000 at most and stops stepping there', async () => {
    const g = await gameAtMenu(stored(1005, 0));
    expect(g.state().storage.hp_val).toBe('1000');
    // The first step cuts 1005 to 1000 and schedules no other. Three seconds later an unchanged
    // stamp shows that no step has run since.
    const stamp = g.state().storage.pick_time;
    await g.step(180);
    expect(g.state().storage.pick_time).toBe(stamp);
  });

  // The refill sets the stamina and does not add to it, so both 12 and 85 end at 60.
  it.each([
    ['from below', 12, '60'],
    ['also from a higher value', 85, '60'],
  ])(
    'refills on the first visit of a day %s, clears the video count and opens the daily popup',
    async (_n, hp, after) => {
      // The stored day is the one before the game's date, which makes this visit the first of a
      // new day.
      const g = await gameAtMenu(stored(hp, 0, { gotFullHpDay: '20210209', gotFullVideoTimes: '2' }));
      await g.step(2);
      const s = g.state();
      expect(s.storage).toMatchObject({ hp_val: after, gotFullHpDay: '20210210', gotFullVideoTimes: '0' });
      expect(s.popups).toEqual([DAY_HP]);
      // The first step's labels show the value before the refill; the next step, a second later, the refill.
      expect(g.inspect(HP_LABEL)?.label).toBe(String(hp));
      await g.step(60);
      expect(g.inspect(HP_LABEL)?.label).toBe(after);
    },
  );

  it('does nothing more on a later visit the same day', async () => {
    // 85 would drop to 60 if the refill ran again, so the unchanged value proves that it did not.
    const g = await gameAtMenu(stored(85, 0));
    await g.step(2);
    expect(g.state().storage.hp_val).toBe('85');
    expect(g.state().popups).toEqual([]);
  });

  it('the first visit ever fills up to the cap and opens the daily popup', async () => {
    const g = await gameAtMenu();
    await g.step(2);
    // With nothing stored, stamina and stamp read 0. The first step already pays the most it can,
    // 60, and the refill sets the same value.
    expect(g.state().storage).toMatchObject({ hp_val: '60', updatePlayerIndex0: '1', skin: '0' });
    expect(g.state().popups).toEqual([DAY_HP]);
  });

  it('uses 4, 300 s and 99 where the switches are 0 or missing', async () => {
    // The switches have to change before the menu exists, because it reads its rules once, when it
    // is made. That is why the game is started here without going to the menu at once.
    const g = await newGame(stored(3, 250, { gotFullHpDay: '20210209' }));
    Object.assign(ProductKey, { qf_eachpass_power: 0, qf_recover_power_time: 0 });
    delete (ProductKey as Record<string, unknown>).qf_total_power;
    await untilMenu(g);
    const m = menu();
    expect([m.hp_use_count, m.hp_resume_time, m.hp_resume_max]).toEqual([4, 300, 99]);
    // 250 s of a 300 s period: no point yet; the day's refill gives 99.
    expect(g.inspect(TIMER)?.label).toBe('0:50 +1');
    expect(g.state().storage.hp_val).toBe('99');
  });

  // A start costs 2. With 1 the stamina popup opens and nothing is spent; with 2 the trial offer
  // opens and the start leaves 0.
  it.each([
    [1, false, '1'],
    [2, true, '0'],
  ])('with stamina %i the start button starts: %s (stamina after: %s)', async (hp, starts, after) => {
    const g = await gameAtMenu(stored(hp, 0));
    expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
    await g.step(3);
    const popups = g.state().popups;
    expect(popups.includes(HP)).toBe(!starts);
    expect(popups.includes('prefab/layer/skin/skin')).toBe(starts);
    // The trial offer turned down where it opened: the run starts, and only then.
    expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(starts);
    // In the refused case this runs all 120 frames, so the stamina below is compared only after a
    // late start would have shown.
    expect(await g.stepUntil((s) => s.currentScene === 'prefab/scene/game_scene', 120)).toBe(starts);
    expect(g.state().storage.hp_val).toBe(after);
  });
});
