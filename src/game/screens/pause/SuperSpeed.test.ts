/*
 * Opens the speed offer over a running main-mode game and follows it through closing, a finished
 * video and a video closed early. The popup pauses the game as it loads and resumes it in its
 * close handler, which the reward animation also calls at its end, so a rewarded run needs no
 * further tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, popupPath } from '../../../../test/support/screens/menuTestKit';
import { gameInMainMode } from '../../../../test/support/screens/pauseTestKit';
import { cUI } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';

const OFFER = 'prefab/layer/common/superSpeed';
const at = (path: string) => popupPath('superSpeed', path);

async function offerOpen(videos: 'finished' | 'closed' = 'finished') {
  const g = await gameInMainMode(videos);
  void cUI.addLayer(OFFER);
  expect(await g.stepUntil((s) => s.popups.includes(OFFER), 10)).toBe(true);
  return g;
}

describe('the speed boost', () => {
  afterEach(endGame);

  it('pauses the game and shows its close button 2 s later; closing resumes', async () => {
    const g = await offerOpen();
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.inspect(at('_btn_close'))?.active).toBe(false);
    // The 117 and 3 frames add up to 120, the button's 2 seconds at 60 frames per second.
    await g.step(117);
    expect(g.inspect(at('_btn_close'))?.active).toBe(false);
    await g.step(3);
    expect(g.inspect(at('_btn_close'))?.active).toBe(true);
    expect(g.tap(at('_btn_close'))).toBe(true);
    await g.step(1);
    expect(g.state().popups).toEqual([]);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('a watched video raises the speed by 50, hides both buttons and closes 1.5 s later', async () => {
    const g = await offerOpen();
    const speed = player.speed;
    expect(g.tap(at('pan/_btn_get_ad'))).toBe(true);
    expect(await g.stepUntil(() => player.speed === speed + 50, 900)).toBe(true);
    const rewarded = g.state().frame;
    expect(g.inspect(at('pan/_btn_get_ad'))?.active).toBe(false);
    expect(g.inspect(at('_btn_close'))?.active).toBe(false);
    expect(await g.stepUntil((s) => !s.popups.includes(OFFER), 120)).toBe(true);
    // Half a second of needle turn, half a second of delay and half a second of fade make 1.5 s,
    // or 90 frames from the reward.
    expect(g.state().frame - rewarded).toBe(90);
    expect(g.state().game?.is_pause).toBe(false);
    // The bolt was moved under the gauge before the popup closed, so it outlives the popup and can
    // finish its flight.
    expect(gameScene._speed_energy.getChildByName('_shandian')).not.toBeNull();
  });

  it('a video closed early grants nothing and the offer stays', async () => {
    const g = await offerOpen('closed');
    const speed = player.speed;
    g.tap(at('pan/_btn_get_ad'));
    await g.step(600);
    expect(player.speed).toBe(speed);
    expect(g.state().popups).toEqual([OFFER]);
  });
});
