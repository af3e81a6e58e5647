/*
 * Plays the dog-head pass in a driven game from the mode selection to two endings, the boss eaten
 * and the run lost. Both runs enter through the same helper with seed 4, then hand a steering
 * device and a stop condition to the shared play helpers. The boss and the player's level are read
 * through closures, because both change while the helpers step the game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, FLOW_TIMEOUT, gameAtMenu, giveUp, untilPopup } from '../../../../test/support/flow';
import {
  eatUntil,
  evasion,
  keys,
  steerUntil,
  stick,
  throughModeSelection,
  throughWin,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { DOG_HEAD_BOSS, DogHead_pass } from './DogHeadPass';

afterEach(endGame);

/** The mode selection's dog-head button, unlocked by its video. */
async function enterDogHead(seed: number): Promise<Driver> {
  const g = await gameAtMenu({ seed });
  await throughModeSelection(g, '_btn_dog');
  await untilOnField(g, DogHead_pass);
  return g;
}

/**
 * Looked up anew on each call: the boss is missing until the pass brings it out, hence the filter
 * in the evasion list and the `!!boss()` stop condition below.
 */
const boss = () => gameScene._food.getChildByName(DOG_HEAD_BOSS);

describe('the dog-head pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the mode selection, a climb to level 9 with the stick around the boss, then the boss eaten: the ending, the dog head offered, the win screen, the menu', async () => {
    const g = await enterDogHead(4);
    expect(g.state().player).toMatchObject({ player_index: 30, level: 1 });
    expect(g.state().storage.hp_val).toBe('58');
    const steer = stick(g);
    const evade = evasion(steer, () => [boss()].filter((n) => !!n));
    expect(await eatUntil(g, steer, () => player.level >= 9, { evade })).toBe(true);
    expect(
      await steerUntil(
        g,
        steer,
        () => boss(),
        () => !!g.state().game?.is_pause,
        60 * 30,
      ),
    ).toBe(true);
    expect(await throughWin(g)).toBe(30);
  });

  it('with the keys, grown until the boss comes (level 5), then into it too early: the fail screen, its give-up, the menu', async () => {
    const g = await enterDogHead(4);
    const steer = keys(g);
    expect(await eatUntil(g, steer, () => !!boss())).toBe(true);
    expect(player.level).toBeLessThan(9);
    // The stop condition is constantly false, so the helper cannot report success; the touch shows
    // in the fail popup awaited next.
    expect(
      await steerUntil(
        g,
        steer,
        () => boss(),
        () => false,
        60 * 60,
      ),
    ).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    expect(player.ifRelive).toBe(true);
    await giveUp(g);
  });
});
