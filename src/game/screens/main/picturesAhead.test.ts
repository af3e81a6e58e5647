// The first screens and the play field have their pictures made before they show: behind the launch's screens
// and behind the loading overlay. A preparer here stands in for the renderer, whose work ends when the test says.

import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FIELD,
  MENU,
  menuPath,
  newGame,
  popupPath,
  untilMenu,
} from '../../../../test/support/screens/menuTestKit';
import { assetManager } from '../../../engine';

const DAY_HP = 'prefab/layer/common/dayHp';
const SKIN = 'prefab/layer/skin/skin';
const OVERLAY = 'Canvas/game_loading/loading';

let stop: (() => void) | null = null;

/** Notes every asset handed to the renderer to prepare; the prefab at `held` stays unprepared until released. */
function watchPreparation(held = '') {
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  stop = assetManager.addPreparer((asset) => {
    asked.push(asset.path);
    return asset.path === held ? released : Promise.resolve();
  });
  return { asked, release };
}

afterEach(() => {
  stop?.();
  stop = null;
  endGame();
});

describe('pictures made before their screen shows', () => {
  it('the menu and its daily popup are prepared from the launch on, and the menu does not wait for it', async () => {
    const g = await newGame({ scene: undefined });
    // The menu's preparation never ends here: the menu must show all the same.
    const seen = watchPreparation(MENU);
    expect(await g.stepUntil((s) => s.scene === 'Main_Landscape' && seen.asked.length >= 2, 5)).toBe(true);
    expect(seen.asked).toEqual(expect.arrayContaining([MENU, DAY_HP]));
    await untilMenu(g, 400);
    expect(await g.stepUntil((s) => s.popups.includes(DAY_HP), 10)).toBe(true);
  });

  it('the play field is placed once its pictures are made, behind the loading overlay', async () => {
    const g = await newGame();
    await untilMenu(g);
    expect(await g.stepUntil((s) => s.popups.includes(DAY_HP), 10)).toBe(true);
    expect(g.tap(popupPath('dayHp', 'bg/_btn_close'))).toBe(true);
    await g.step(10);
    const seen = watchPreparation(FIELD);
    expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes(SKIN), 10)).toBe(true);
    expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(true);
    expect(await g.stepUntil(() => seen.asked.includes(FIELD), 120)).toBe(true);
    await g.step(30);
    expect(g.state().currentScene).toBe(MENU);
    expect(g.find(OVERLAY)).not.toBeNull();
    seen.release();
    expect(await g.stepUntil((s) => s.currentScene === FIELD, 5)).toBe(true);
    expect(await g.stepUntil((s) => s.player !== null, 60)).toBe(true);
    await g.step(1);
    expect(g.find(OVERLAY)).toBeNull();
  });
});
