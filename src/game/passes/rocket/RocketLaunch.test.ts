/*
 * Tests the launch popup inside a main-mode game, reached through the unlock popup so that the run
 * is already paused as in play. Some tests tap the button, others call `videoFinish` directly to
 * count steps without videos. The fifth step starts the lift-off, which then advances as frames
 * are stepped through the shared driver `g`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { Label } from '../../../engine';
import { $, cStorage, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { RocketLaunch } from './RocketLaunch';

let g: Driver;
afterEach(() => endGame());

const LAUNCH = 'Canvas/game_layer/rocket_launch';

/**
 * `storage` seeds the saved data before the game starts. The returned component gives the tests
 * access to the popup's nodes and steps.
 */
async function openLaunch(storage: Record<string, string> = {}): Promise<RocketLaunch> {
  g = await gameInMode(E_Pass_Type.Default, undefined, undefined, { storage });
  await g.step(30);
  void cUI.addLayer($.Prefab.unlock_space);
  await g.step(10);
  expect(gameScene.is_pause).toBe(true);
  expect(g.tap('Canvas/game_layer/unlock_space/_btn_get_skin')).toBe(true);
  await g.step(10);
  const node = g.find(LAUNCH);
  expect(node).not.toBeNull();
  return node!.getComponent(RocketLaunch)!;
}

/**
 * A character without a saved record counts as not owned.
 */
const owned = (id: number) => Number(cStorage.getItemMap($.StorageKey.skins, id).value ?? 0) > 0;

describe('the rocket launch', () => {
  it('counts its steps on the button: the first is free, the others take a video', async () => {
    const launch = await openLaunch();
    const label = () => launch._times.getComponent(Label)!.string;
    expect(label()).toBe('(0/5)');
    expect(launch._shiPing.active).toBe(false);
    expect(g.tap(`${LAUNCH}/_get_skin/_btn_get_skin`)).toBe(true);
    expect(label()).toBe('(1/5)');
    expect(launch._shiPing.active).toBe(true);
    // A video closed early must not count as a step, so the label below stays at (1/5).
    g.host.nextVideo('closed');
    g.tap(`${LAUNCH}/_get_skin/_btn_get_skin`);
    await g.step(80);
    expect(label()).toBe('(1/5)');
  });

  it.each([
    ['a new player', '{}'],
    ['one step already counted', JSON.stringify({ 13: { value: 0, times: 1 } })],
  ])('owns the SpaceFish before the lift-off starts, for %s', async (_case, skins) => {
    const launch = await openLaunch({ skins });
    for (let i = 0; i < 4; i++) launch.videoFinish();
    expect(owned(13)).toBe(false);
    // The fifth step grants the character before `finish` reaches its first wait. No frame is
    // stepped before the checks, so a grant moved behind a wait would fail them.
    launch.videoFinish();
    expect(owned(13)).toBe(true);
    expect(g.state().player!.player_index).toBe(13);
  });

  it('shows the character gained for a second before the space pass, then closes both popups', async () => {
    const launch = await openLaunch();
    for (let i = 0; i < 5; i++) launch.videoFinish();
    let shown = -1;
    let placed = -1;
    // Stops at the frame that places the pass. The sequence takes about 0.5 + 5 + 0.5 + 1 = 7 s,
    // or 420 frames, within the 600 allowed.
    for (let i = 0; i < 600 && placed < 0; i++) {
      await g.step(1);
      const s = g.state();
      if (shown < 0 && s.popups.includes($.Prefab.skin_result)) shown = s.frame;
      if (gameScene._pass.getChildByName('space_pass')) placed = s.frame;
    }
    expect(shown).toBeGreaterThan(0);
    // Sixty frames are the one-second wait between the result popup and the space pass.
    expect(placed - shown).toBeGreaterThanOrEqual(60);
    expect(g.state().popups).toEqual([]);
    expect(gameScene.is_pause).toBe(false);
  });

  it('blows the top stage up at the burn-out: a big explosion on the popup that clears itself', async () => {
    const launch = await openLaunch();
    for (let i = 0; i < 5; i++) launch.videoFinish();
    const explosion = () => launch.node.getChildByName('baozha_big');
    // The burn-out comes after 0.5 s and legs of 2, 2 and 1 s, about 330 frames; the limit is 420.
    expect(await g.stepUntil(() => !!explosion(), 60 * 7)).toBe(true);
    expect(launch._top?.isValid ?? false).toBe(false);
    expect(await g.stepUntil(() => !explosion(), 60 * 3)).toBe(true);
  });

  it('closes from its close button and lets the run go on', async () => {
    await openLaunch();
    expect(g.tap(`${LAUNCH}/_btn_close`)).toBe(true);
    expect(g.state().popups).toEqual([]);
    expect(gameScene.is_pause).toBe(false);
  });
});
