/*
 * Plays the two stamina popups from the menu: a case stores a stamina value, opens a popup by its
 * menu button, and watches videos that either finish or are closed early. The reward is recognised
 * by its tip, then checked in storage and on the labels. Odd stored numbers are also tried, to
 * show that they are read as 0 and do not reach the labels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu, menuPath, NOW, popupPath, RETURNING } from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { DAY_VIDEO_TIMES } from './DayHp';

const HP_LABEL = menuPath('left/_btn_hp_video/_hp_val');

/**
 * The stamp is the starting time itself, so no regenerated point mixes with the rewards within the
 * few seconds a case lasts. `more` is spread last and can replace even `hp_val`.
 */
async function menuWith(hp: number, videos: 'finished' | 'closed' = 'finished', more: Record<string, string> = {}) {
  const storage = { ...RETURNING, hp_val: String(hp), pick_time: String(NOW), ...more };
  const g = await gameAtMenu({ storage, videos });
  await g.step(10);
  return g;
}

async function open(g: Driver, button: string, popup: string): Promise<void> {
  expect(g.tap(menuPath(button))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(`prefab/layer/common/${popup}`), 10)).toBe(true);
}

async function watch(g: Driver, path: string, expectTip = true): Promise<void> {
  expect(g.tap(path)).toBe(true);
  // The tip marks the reward. When none is expected, the full 600 frames pass before the answer is
  // false, which gives a late reward time to appear.
  const tipped = await g.stepUntil((s) => s.tips.some((t) => t.startsWith('体力+')), 600);
  expect(tipped).toBe(expectTip);
  await g.step(150); // the tip goes before the next video
}

describe('the stamina popups', () => {
  afterEach(endGame);

  it('the stamina popup shows the stamina and a watched video adds 30, which the menu then shows', async () => {
    const g = await menuWith(1);
    await open(g, 'left/_btn_hp_video', 'hp');
    expect(g.inspect(popupPath('hp', '_tili_num'))?.label).toBe('1');
    await watch(g, popupPath('hp', '_btn_video'));
    expect(g.state().storage.hp_val).toBe('31');
    expect(g.inspect(popupPath('hp', '_tili_num'))?.label).toBe('31');
    // The menu label is rewritten from storage by the regeneration step every second, and the 150
    // frames at the end of `watch` leave time for that.
    expect(g.inspect(HP_LABEL)?.label).toBe('31');
  });

  it('a video closed early adds nothing', async () => {
    const g = await menuWith(1, 'closed');
    await open(g, 'left/_btn_hp_video', 'hp');
    await watch(g, popupPath('hp', '_btn_video'), false);
    expect(g.state().storage.hp_val).toBe('1');
  });

  it(`the daily popup gives ${DAY_VIDEO_TIMES} videos a day, counted in the stored day count`, async () => {
    // One of the three daily videos is already counted, so two are left. They add 30 each, taking
    // 60 to 120, and the third count hides the button.
    const g = await menuWith(60, 'finished', { gotFullVideoTimes: '1' });
    await open(g, 'left/_btn_dayHp', 'dayHp');
    expect(g.inspect(popupPath('dayHp', '_timesLabel'))?.label).toBe('今日剩余2次');
    await watch(g, popupPath('dayHp', 'bg/_btn_video'));
    await watch(g, popupPath('dayHp', 'bg/_btn_video'));
    expect(g.state().storage).toMatchObject({ hp_val: '120', gotFullVideoTimes: '3' });
    expect(g.inspect(popupPath('dayHp', '_timesLabel'))?.label).toBe('今日剩余0次');
    expect(g.inspect(popupPath('dayHp', 'bg/_btn_video'))?.active).toBe(false);
  });

  // Negative and fractional counts read as 0, which leaves all three videos. Without that, -5
  // would give 8 videos in a day.
  it.each([
    ['-5', '今日剩余3次'],
    ['-1e12', '今日剩余3次'],
    ['1.5', '今日剩余3次'],
    ['2', '今日剩余1次'],
  ])('a stored day count of %s reads as a count in range: %s', async (count, label) => {
    const g = await menuWith(60, 'finished', { gotFullVideoTimes: count });
    await open(g, 'left/_btn_dayHp', 'dayHp');
    expect(g.inspect(popupPath('dayHp', '_timesLabel'))?.label).toBe(label);
  });

  it('a negative stored stamina reads as none: the start button opens the stamina popup', async () => {
    // -50 reads as 0, which is below the cost of a start, so the popup opens instead of the run.
    const g = await menuWith(0, 'finished', { hp_val: '-50' });
    expect(g.inspect(HP_LABEL)?.label).toBe('0');
    expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes('prefab/layer/common/hp'), 10)).toBe(true);
  });
});
