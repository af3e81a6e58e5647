import { afterEach, describe, expect, it } from 'vitest';
import { deepSeaRun, endGame, FLOW_TIMEOUT, fieldPath, gameAtMenu, watchVideo } from '../../../../test/support/flow';
import { eatUntil, steerUntil, stick, throughWin, untilOnField } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { WormPass } from '../worm/WormPass';

afterEach(endGame);

const HITS = 5;
const MOON = 'moon';

/**
 * A run grown to level 26 at the bottom of the third map (the egg lies beyond the stages before), a swim into
 * the shell egg, its five hits (the first one free, the others by video), the hatching and the worm pass.
 */
async function hatchTheEgg(seed: number): Promise<{ g: Driver; pass: WormPass }> {
  const g = await gameAtMenu({ seed });
  await deepSeaRun(g, 26, { x: 2500, y: -600 });
  const shell = gameScene._main.getChildByName('egg_shell')!;
  expect(
    await steerUntil(
      g,
      stick(g),
      () => shell,
      () => !player.node.active,
      60 * 30,
    ),
  ).toBe(true);
  const button = fieldPath('_get_skin/_btn_get_skin');
  // The first hit is free, the others take a video; each waits for the last one's hammer.
  for (let i = 0; i < HITS; i++) await watchVideo(g, button);
  expect(g.state().storage.skin_egg).toBe(String(HITS));
  const pass = await untilOnField(g, WormPass, 600);
  return { g, pass };
}

describe('the worm egg and the worm pass as a player meets them', { timeout: FLOW_TIMEOUT }, () => {
  it('the egg at the bottom of the sea hammered open: the Worm owned; the worm pass eaten up to the moon with the stick: the ending, the win screen, the menu', async () => {
    const { g, pass } = await hatchTheEgg(3);
    expect(g.state().player?.player_index).toBe(12);
    expect(gameScene._main.getChildByName('egg_shell')).toBeNull();
    const steer = stick(g);
    expect(
      await eatUntil(g, steer, () => player.level >= 6, { frames: 60 * 300, skip: (f) => f.node.name === MOON }),
    ).toBe(true);
    expect(pass._sky.color.r).toBeLessThan(255);
    const moon = () => gameScene._food.getChildByName(MOON);
    expect(await steerUntil(g, steer, moon, () => !!g.state().game?.is_pause, 60 * 60)).toBe(true);
    expect(await throughWin(g)).toBeNull();
  });
});
