import { afterEach, describe, expect, it } from 'vitest';
import { isCollected } from '../../../../test/support/collect';
import type { Driver } from '../../../driver/Driver';
import { cUI } from '../../framework/Config';
import { loseRun } from '../../game/driverHooks';
import { endGame, FIELD, gameAtMenu, MENU, menuPath, popupPath, RETURNING } from './menuTestKit';

const SKIN = 'prefab/layer/skin/skin';
const FAIL = 'prefab/layer/common/fail';

/** A run from the menu's start button, swum for a while, lost, and given up on the fail screen. */
async function loseOneRun(g: Driver): Promise<WeakRef<object>> {
  expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(SKIN), 10)).toBe(true);
  expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(true);
  expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 300)).toBe(true);
  const field = new WeakRef(cUI.getCurrentScene()!);
  for (const key of ['KeyD', 'KeyW', 'KeyA', 'KeyS']) {
    g.key(key, true);
    await g.step(60);
    g.key(key, false);
  }
  expect(loseRun()).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(FAIL), 30)).toBe(true);
  expect(
    await g.stepUntil(() => g.find(popupPath('fail', 'jieMian/_btn_close'))?.activeInHierarchy === true, 200),
  ).toBe(true);
  expect(g.tap(popupPath('fail', 'jieMian/_btn_close'))).toBe(true);
  expect(await g.stepUntil((s) => s.currentScene === MENU && s.popups.length === 0, 60)).toBe(true);
  // The player's next tap comes after the popup guard.
  await g.step(10);
  return field;
}

describe('runs lost one after another', () => {
  afterEach(endGame);

  it('leave nothing of their play field behind once the next run has started', async () => {
    const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: '60' } });
    await g.step(20);
    const first = await loseOneRun(g);
    await loseOneRun(g);
    expect(await isCollected(first)).toBe(true);
  });
});
