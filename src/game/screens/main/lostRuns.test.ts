import { afterEach, describe, expect, it } from 'vitest';
import { isCollected } from '../../../../test/support/collect';
import {
  endGame,
  FIELD,
  gameAtMenu,
  MENU,
  menuPath,
  popupPath,
  RETURNING,
} from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { loseRun } from '../../driverHooks';
import { cUI } from '../../framework/Config';

const SKIN = 'prefab/layer/skin/skin';
const FAIL = 'prefab/layer/common/fail';
const FAIL_CLOSE = popupPath('fail', 'jieMian/_btn_close');

/** From the menu's start button into the main mode, as the player who declines the trial. */
async function startRun(g: Driver): Promise<WeakRef<object>> {
  expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(SKIN), 10)).toBe(true);
  expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(true);
  expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 300)).toBe(true);
  return new WeakRef(cUI.getCurrentScene()!);
}

/** Swims for a while, loses, and waits for the fail screen's close button. */
async function swimAndLose(g: Driver): Promise<void> {
  for (const key of ['KeyD', 'KeyW', 'KeyA', 'KeyS']) {
    g.key(key, true);
    await g.step(60);
    g.key(key, false);
  }
  expect(loseRun()).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(FAIL), 30)).toBe(true);
  expect(await g.stepUntil(() => g.find(FAIL_CLOSE)?.activeInHierarchy === true, 200)).toBe(true);
}

/** Gives the run up on the fail screen and waits for the menu. */
async function giveUp(g: Driver): Promise<void> {
  expect(g.tap(FAIL_CLOSE)).toBe(true);
  expect(await g.stepUntil((s) => s.currentScene === MENU && s.popups.length === 0, 60)).toBe(true);
  // The player's next tap comes after the popup guard.
  await g.step(10);
}

async function atMenu(): Promise<Driver> {
  const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: '60' } });
  await g.step(20);
  return g;
}

/** Several runs are played in each test, which takes a few seconds on a busy machine. */
const RUNS_TIMEOUT = 30_000;

describe('runs lost one after another', () => {
  afterEach(endGame);

  it(
    'leave nothing of their play field behind once the next run has started',
    async () => {
      const g = await atMenu();
      const first = await startRun(g);
      await swimAndLose(g);
      await giveUp(g);
      await startRun(g);
      await swimAndLose(g);
      await giveUp(g);
      expect(await isCollected(first)).toBe(true);
    },
    RUNS_TIMEOUT,
  );

  it(
    'a settle video answered after the next run has started leaves that run alone and pays nothing',
    async () => {
      const g = await atMenu();
      await startRun(g);
      await swimAndLose(g);
      await giveUp(g);
      await startRun(g);
      await swimAndLose(g);
      // The second result screen comes ticked: giving up asks for a video worth a stamina point.
      expect(g.inspect(popupPath('fail', 'jieMian/btncheck/yuan'))?.active).toBe(true);
      const asked = g.state().ads.length;
      await giveUp(g);
      expect(
        g
          .state()
          .ads.slice(asked)
          .some((a) => a.code === 110),
      ).toBe(true);
      await startRun(g);
      expect(g.state().storage.hp_val).toBe('54');
      await g.step(120);
      const s = g.state();
      expect(s.currentScene).toBe(FIELD);
      expect(s.player).not.toBeNull();
      expect(s.game?.is_pause).toBe(false);
      expect(s.storage.hp_val).toBe('54');
    },
    RUNS_TIMEOUT,
  );
});
