/*
 * Plays the rocket's story as a player would, from growing in the sea to either the galaxy's
 * ending or a black hole's fail screen. `launchFromTheShore` brings both tests to the space pass
 * through real popups, taps and videos. From there each one steers with its own kind of input,
 * stick or keys, towards targets that are looked up again while it moves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  deepSeaRun,
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  popupPath,
  tapWhenShown,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import {
  eatUntil,
  evasion,
  keys,
  type Steering,
  steerUntil,
  stick,
  throughWin,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { BlackHole } from '../hazards/BlackHole';
import { SpacePass } from '../space/SpacePass';

afterEach(endGame);

/**
 * Repeats the number exported by `RocketLaunch.ts`; the two have to change together.
 */
const LAUNCH_STEPS = 5;
const GALAXY = 'galaxy';

/**
 * A run grown to level 26 at the shore of the third map (the rocket stands beyond the stages before), the
 * leap out of the water onto the rocket, its popup's launch button, the five steps of the launch (the first
 * one free, the others by video), the lift-off and the space pass.
 */
async function launchFromTheShore(seed: number): Promise<{ g: Driver; pass: SpacePass }> {
  const g = await gameAtMenu({ seed });
  await deepSeaRun(g, 26, { x: 2700, y: 250 });
  const rocket = gameScene._map3.getChildByName('rocket')!;
  // Any popup ends the steering, within 30 s; the next wait checks that it is the rocket's.
  expect(
    await steerUntil(
      g,
      stick(g),
      () => rocket,
      () => g.state().popups.length > 0,
      60 * 30,
    ),
  ).toBe(true);
  await untilPopup(g, $.Prefab.unlock_space);
  await tapWhenShown(g, popupPath('unlock_space', '_btn_get_skin'));
  await untilPopup(g, $.Prefab.rocket_launch);
  const button = popupPath('rocket_launch', '_get_skin/_btn_get_skin');
  await tapWhenShown(g, button);
  // Starts at 1 because the tap above was the free step: 1 + 4 videos = 5.
  for (let i = 1; i < LAUNCH_STEPS; i++) await watchVideo(g, button);
  // The result popup appears about 0.5 + 5 + 0.5 = 6 s after the last step, so 8 s leave some
  // slack.
  await untilPopup(g, $.Prefab.skin_result, 60 * 8);
  const pass = await untilOnField(g, SpacePass, 300);
  // The launch popups close once the pass is open; steering starts after that, on a clear field.
  await g.stepUntil((s) => s.popups.length === 0, 120);
  return { g, pass };
}

/**
 * Searched anew on each call, so holes that appear or go during the run are taken into account.
 */
const blackHoles = () => gameScene._food.children.filter((n) => n.getComponent(BlackHole));
/** How wide the creature keeps clear of the black holes, which close in from several sides at once. */
const HOLE_ROOM = 160;

function growTo(g: Driver, steer: Steering, level: number): Promise<boolean> {
  const evade = evasion(steer, blackHoles, () => true, HOLE_ROOM);
  return eatUntil(g, steer, () => player.level >= level, {
    evade,
    frames: 60 * 300,
    // The galaxy is left alone while growing, so that the test can steer to it on purpose
    // afterwards.
    skip: (f) => f.node.name === GALAXY,
  });
}

describe('the rocket launch and the space pass as a player meets them', { timeout: FLOW_TIMEOUT }, () => {
  it('the rocket at the shore, its five steps and the lift-off: the SpaceFish owned; the space pass eaten up to the galaxy with the stick: the ending, the win screen, the menu', async () => {
    const { g, pass } = await launchFromTheShore(3);
    expect(g.state().player?.player_index).toBe(13);
    expect(JSON.parse(g.state().storage.skins)[13].value).toBeGreaterThan(0);
    expect(pass.last_food_name).toBe(GALAXY);
    const steer = stick(g);
    expect(await growTo(g, steer, 12)).toBe(true);
    const evade = evasion(steer, blackHoles, () => true, HOLE_ROOM);
    const galaxy = () => gameScene._food.getChildByName(GALAXY);
    // Looks the galaxy up for each decision and gives no target once it is gone. Passing its
    // position through `evade` keeps the creature clear of the holes on the way.
    const toGalaxy = () => {
      const at = galaxy()?.worldPosition;
      return at ? evade(at) : null;
    };
    expect(await steerUntil(g, steer, toGalaxy, () => !!g.state().game?.is_pause, 60 * 60)).toBe(true);
    // The steering ends on a pause, which a fail screen could cause too, so that case is ruled out
    // here.
    expect(g.state().popups).not.toContain($.Prefab.fail);
    expect(await throughWin(g)).toBeNull();
  });

  it('the space pass grown with the keys to the black holes, then into one: the fail screen, its give-up, the menu', async () => {
    const { g } = await launchFromTheShore(3);
    const steer = keys(g);
    // No evasion is passed here: growing stops as soon as the first hole is on the field.
    expect(await eatUntil(g, steer, () => blackHoles().length > 0, { frames: 60 * 300 })).toBe(true);
    // The stop condition never holds, so false is the expected result. Whether the hole caught the
    // player is decided by the wait for the fail screen below.
    expect(
      await steerUntil(
        g,
        steer,
        () => blackHoles()[0] ?? null,
        () => false,
        60 * 60,
      ),
    ).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    await giveUp(g);
  });
});
