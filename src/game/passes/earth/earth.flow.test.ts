import { afterEach, describe, expect, it } from 'vitest';
import {
  deepSeaRun,
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  popupButton,
  tapWhenShown,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import { eatUntil, keys, type Steering, steerUntil, stick, throughWin } from '../../../../test/support/passPlay';
import { voidPoints } from '../../../../test/support/playView';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { Grain } from '../../game/foods/Grain';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { EarthPass } from './EarthPass';

afterEach(endGame);

const SHARK = 10;

/** A grown run on the seabed of the open sea, beside the way into the earth, and the pass waiting under it. */
async function besideTheWayIn(g: Driver): Promise<EarthPass> {
  await deepSeaRun(g, 21, { x: 800, y: -600 });
  const pass = gameScene._bottom_map.getComponentInChildren(EarthPass);
  expect(pass).not.toBeNull();
  return pass!;
}

/** Swims into the way into the earth until the game stops for its offer. */
async function intoTheWay(g: Driver, steer: Steering): Promise<void> {
  const way = gameScene._map3.getChildByName('edge_earth')!;
  expect(
    await steerUntil(
      g,
      steer,
      () => way,
      () => !!g.state().game?.is_pause,
      60 * 30,
    ),
  ).toBe(true);
  await untilPopup(g, $.Prefab.unlock_pass);
}

describe('the earth-crust pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('from the way into the earth on the seabed of a grown run, the Shark owned by its video, the eleven stages dug with the stick: the ending, the win screen, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const pass = await besideTheWayIn(g);
    const steer = stick(g);
    await intoTheWay(g, steer);
    await watchVideo(g, popupButton(g, 'unlock_pass', '_btn_get_skin'));
    expect(JSON.parse(g.state().storage.skins)[SHARK].value).toBeGreaterThan(0);
    await tapWhenShown(g, popupButton(g, 'unlock_pass', '_btn_use_skin'));
    expect(g.state().player?.player_index).toBe(SHARK);
    expect(pass.is_enter).toBe(true);
    const grains = () =>
      (pass.node.getComponentsInChildren(Grain) as Grain[]).filter((f) => f.node.activeInHierarchy && !f.is_eating);
    // Down through the opened seabed, layer after layer, to the core and its debris; once a second, out of
    // the half-second cross-fades, the view shows only what the pass and the sea above it draw.
    const voids: string[] = [];
    let stage = -1;
    let since = 0;
    let looks = 0;
    const dugThrough = () => {
      const frame = g.state().frame;
      if (pass.pass_lv !== stage) [stage, since] = [pass.pass_lv, frame];
      if (frame - since > 40 && frame % 60 < 4) {
        looks += 1;
        const empty = voidPoints(g.find('Canvas')!).length;
        if (empty) voids.push(`stage ${stage}: ${empty} points`);
      }
      return pass.pass_lv >= 11;
    };
    expect(await eatUntil(g, steer, dugThrough, { foods: grains, frames: 60 * 600 })).toBe(true);
    expect(looks).toBeGreaterThan(20);
    expect(voids).toEqual([]);
    expect(player.node.y).toBeLessThan(-3000);
    expect(await throughWin(g)).toBeNull();
  });

  it('from the way into the earth with the keys, the offer closed: the run goes on in the open sea, and the way offers the pass again', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const pass = await besideTheWayIn(g);
    const steer = keys(g);
    await intoTheWay(g, steer);
    await tapWhenShown(g, popupButton(g, 'unlock_pass', '_btn_close'));
    expect(g.state().game?.is_pause).toBe(false);
    expect(pass.is_enter).toBe(false);
    expect(gameScene.is_pass_mode).toBe(false);
    // Up and away, then back into the way.
    const above = { ...player.node.worldPosition, y: player.node.worldPosition.y + 300 };
    await steerUntil(
      g,
      steer,
      () => above,
      () => false,
      60 * 2,
    );
    await intoTheWay(g, steer);
  });
});
