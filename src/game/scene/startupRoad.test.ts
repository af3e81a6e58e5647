/*
 * Follows the whole program from the launch scene to the menu on each kind of host. start()
 * creates the game and collects scene names from the director's launch events, and the cases then
 * step until the menu is the current scene or a frame limit runs out. The limits differ because
 * some hosts have more to go through on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Driver, type GameOptions } from '../../driver/Driver';
import { director } from '../../engine';
import { Ad_Mgr } from '../Ad/Ad_Mgr';
import { gameProgram } from '../program';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const MENU = 'prefab/scene/main_scene';
let game: Driver | null = null;

/** Starts the game and records the scenes it passes through. */
async function start(options: GameOptions = {}) {
  game = await Driver.create(gameProgram, options, flush);
  // The launch scene is already up when the listener below is attached, so its name is put in by
  // hand.
  const scenes: string[] = [director.getScene()?.name ?? ''];
  director.on('scene-launched', (s: { name: string }) => scenes.push(s.name));
  return { game, scenes };
}

describe('start-up road', () => {
  afterEach(() => {
    game?.dispose();
    game = null;
  });

  it('starts from the launch scene', async () => {
    const { game } = await start();
    expect(game.state().scene).toBe('Main_Landscape');
  });

  // The app host needs more frames for the 2 s health notice, which takes 120 alone; ByteDance
  // needs more because Main restarts the game once on a first launch.
  it.each([
    ['app', 200],
    ['web', 120],
    ['vivo', 120],
    ['bytedance', 240],
    ['kuaishou', 120],
  ] as const)('%s: launch scene, "firstScene", "game", the placed menu', async (host, frames) => {
    const { game, scenes } = await start({ host });
    expect(await game.stepUntil((s) => s.currentScene === MENU, frames)).toBe(true);
    // Repeated neighbours are dropped and only the last three names compared, so a restart on the
    // way does not matter.
    expect(scenes.filter((s, i) => s !== scenes[i - 1]).slice(-3)).toEqual(['Main_Landscape', 'firstScene', 'game']);
    expect(game.state().popups).toEqual([]);
  });

  it('an app build that has not been accepted waits at the policy, then 同意 leads to the menu', async () => {
    const { game } = await start({ consent: false });
    await game.step(120);
    expect(game.state().scene).toBe('Main_Landscape');
    // Start_Ad() is called only from afterConsent(), so nothing may be recorded while the policy
    // waits.
    expect(game.state().ads).toEqual([]);
    expect(game.tap('Canvas/Scene/PrivacyPolicy/btn_Yes')).toBe(true);
    expect(await game.stepUntil((s) => s.currentScene === MENU, 240)).toBe(true);
  });

  it('on a quick-game build the launch turns the adapter ads on', async () => {
    const { game } = await start({ host: 'oppo' });
    await game.stepUntil((s) => s.currentScene === MENU, 120);
    expect(Ad_Mgr.Instance.isShow_Ad).toBe(true);
  });
});
