/*
 * Pauses a main-mode run through the scene's own handler and leaves the popup by each of its
 * buttons. Continue and close must bring the same run back with physics on, while the delayed exit
 * must end at the menu with physics off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, FIELD, MENU, popupPath } from '../../../../test/support/screens/menuTestKit';
import { gameInMainMode } from '../../../../test/support/screens/pauseTestKit';
import { physics } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';

const PAUSE = 'prefab/layer/common/pause';

async function pausedGame() {
  const g = await gameInMainMode();
  gameScene.onBtnPause();
  expect(await g.stepUntil((s) => s.popups.includes(PAUSE), 10)).toBe(true);
  expect(g.state().game?.is_pause).toBe(true);
  return g;
}

describe('the pause popup', () => {
  afterEach(endGame);

  it.each(['_btn_continue', '_btn_close'])('%s resumes the game at once and closes', async (button) => {
    const g = await pausedGame();
    expect(g.tap(popupPath('pause', `bg/${button}`))).toBe(true);
    await g.step(1);
    expect(g.state().popups).toEqual([]);
    expect(g.state().game?.is_pause).toBe(false);
    expect(physics.enabled).toBe(true);
  });

  it('shows its exit only after the close delay; exit returns to the menu', async () => {
    const g = await pausedGame();
    expect(g.inspect(popupPath('pause', 'bg/_btn_exit'))?.active).toBe(false);
    // The exit's timer runs for closeBtnShowTime seconds at 60 frames each; three frames short of
    // that it must still be hidden.
    await g.step(Math.round($.closeBtnShowTime * 60) - 3);
    expect(g.inspect(popupPath('pause', 'bg/_btn_exit'))?.active).toBe(false);
    await g.step(3);
    expect(g.tap(popupPath('pause', 'bg/_btn_exit'))).toBe(true);
    // The imported gameScene is a live binding that may change with the scene, so the one being
    // left is kept to check that exit also lifted its pause.
    const old = gameScene;
    expect(await g.stepUntil((s) => s.currentScene === MENU, 10)).toBe(true);
    expect(old.is_pause).toBe(false);
    expect(g.state().popups).toEqual([]);
    expect(g.state().console.map((l) => l.text)).toContain('返回首页');
    expect(physics.enabled).toBe(false);
    expect(g.state().currentScene).not.toBe(FIELD);
  });
});
