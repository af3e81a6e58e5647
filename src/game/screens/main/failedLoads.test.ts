/*
 * Makes one chosen prefab fail to load, then plays through the driver to check that the game stays
 * usable and reports the failure in the console. `broken` collects an undo function for the
 * failure, and the hook after a test runs them before ending the game. The helpers carry a test
 * from the menu into a run and on to the fail screen, so they have to be called in that order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failToLoad } from '../../../../test/support/failingAssets';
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
import { Prefab } from '../../../engine';
import { loseRun } from '../../driverHooks';
import { $ } from '../../framework/Config';

const FOOD = 'prefab/pass_foods/main/鱼饵';
const SKIN = 'prefab/layer/skin/skin';

let restore: (() => void)[] = [];
/**
 * The path fails from this call on, so a test decides by its place in the order which loads still
 * succeed.
 */
function broken(path: string): void {
  restore.push(failToLoad(path, Prefab));
}

afterEach(() => {
  for (const r of restore) r();
  restore = [];
  endGame();
});

/**
 * The quotes around the path keep a longer path that merely contains it from matching.
 */
const linesAbout = (g: Driver, path: string) => g.state().console.filter((l) => l.text.includes(`"${path}"`));

async function atMenu(): Promise<Driver> {
  const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: '60' } });
  await g.step(20);
  return g;
}

/** The start button, the trial declined, and the run's first frames. */
async function startFromMenu(g: Driver): Promise<void> {
  // Needs a working skin popup, since it waits for the offer and declines it; the test that breaks
  // SKIN taps the start button itself.
  expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(SKIN), 10)).toBe(true);
  expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(true);
  expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 300)).toBe(true);
}

async function loseAndWaitForClose(g: Driver): Promise<void> {
  expect(loseRun()).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
  const close = popupPath('fail', 'jieMian/_btn_close');
  // The popup is listed before its close button can be used, so the button's own visibility is
  // awaited too.
  expect(await g.stepUntil(() => g.find(close)?.activeInHierarchy === true, 200)).toBe(true);
}

describe('a load that fails is a console line, and the game goes on', () => {
  it('one food of the main folder failing: the main mode starts and plays without that kind', async () => {
    broken(FOOD);
    const g = await atMenu();
    await startFromMenu(g);
    const x = g.state().player!.x as number;
    g.key('KeyD', true);
    // Ten seconds: the spawner asks for the bait at every tick.
    await g.step(600);
    const s = g.state();
    expect(s.player!.x).toBeGreaterThan(x + 100);
    expect(s.game?.is_pause).toBe(false);
    expect(s.game?.food_nodes).not.toContain('鱼饵');
    // The bait is asked for again and again, yet exactly one line may appear, at warn level.
    expect(linesAbout(g, FOOD).map((l) => l.level)).toEqual(['warn']);
  });

  it('a trial offer that does not load: the start goes on as if it were refused', async () => {
    broken(SKIN);
    const g = await atMenu();
    expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 300)).toBe(true);
    expect(g.state().player?.player_index).toBe(0);
    // The stored 60 drops by 2 to 58, which shows that the stamina was spent once; a second
    // spending would give 56.
    expect(g.state().storage.hp_val).toBe('58');
    expect(linesAbout(g, SKIN)).toHaveLength(1);
  });

  it('a fail screen that does not load: the lost run goes back to the menu', async () => {
    broken($.Prefab.fail);
    const g = await atMenu();
    await startFromMenu(g);
    expect(loseRun()).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === MENU, 60)).toBe(true);
    expect(g.state().popups).toEqual([]);
    expect(linesAbout(g, $.Prefab.fail)).toHaveLength(1);
  });

  it('a menu that does not load when the run is given up: the fail screen stays, and the revive still works', async () => {
    const g = await atMenu();
    await startFromMenu(g);
    await loseAndWaitForClose(g);
    // Broken this late because atMenu has to load the menu first.
    broken($.Prefab.main_scene);
    expect(g.tap(popupPath('fail', 'jieMian/_btn_close'))).toBe(true);
    // A failed load changes no scene to wait for, so a fixed 30 steps pass before the state is
    // checked.
    await g.step(30);
    expect(g.state().currentScene).toBe(FIELD);
    expect(g.state().popups).toEqual([$.Prefab.fail]);
    expect(linesAbout(g, $.Prefab.main_scene)).toHaveLength(1);
    expect(g.tap(popupPath('fail', 'jieMian/_btn_revive'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.length === 0 && s.game?.is_pause === false, 200)).toBe(true);
  });
});
