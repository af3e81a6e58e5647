/*
 * Plays the monster world from the menu with stick and keys, through real bites and real contacts.
 * Both tests come in by the monster hub with an egg already hatched. One eats its way to the first
 * evolution while keeping clear of the bigger monsters; the other steers into one on purpose, is
 * revived, and is swallowed again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FLOW_TIMEOUT,
  fieldPath,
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
  steerUntil,
  stick,
  throughModeSelection,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { sizeOf } from './worldLevels';
import { YiShouWorld_pass } from './YiShouWorld_pass';

afterEach(endGame);

/** The evolve button, on the pass's own screen layer beside the play field's `UI`. */
const EVOLVE = fieldPath('yiShouWorld_pass_UI/_btn_jinhua');

/** A player whose monster egg hatched: the mode selection, the monster hub and its world button. */
async function enterWorld(seed: number): Promise<{ g: Driver; pass: YiShouWorld_pass }> {
  // The stored flag stands in for hatching the egg, so the test can go straight to the hub.
  const g = await gameAtMenu({ seed, storage: { hatchFinish: '1' } });
  await throughModeSelection(g, '_yiShouBtn');
  await tapWhenShown(g, popupPath('unlockYiShou_pass', 'bg/show/_btn_challenge_1'));
  const pass = await untilOnField(g, YiShouWorld_pass);
  return { g, pass };
}

/** The first monster the Dragon cannot eat, or null. */
const bigger = () =>
  gameScene._food.children.find((n) => {
    // Nodes without a FoodBase are passed over. The pass replaces isCanEat with a rule on the
    // level alone, so the name does not change the answer here.
    const f = n.getComponent(FoodBase);
    return !!f && !player.isCanEat(f.level, n.name);
  }) ?? null;

describe('the monster world as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('ten levels eaten with the stick around the bigger monsters; the evolve button and its video: level 11 in the first evolved form, which bites on', async () => {
    const { g, pass } = await enterWorld(3);
    const steer = stick(g);
    const biggerOnes = () =>
      gameScene._food.children.filter((n) => {
        const f = n.getComponent(FoodBase);
        return !!f && !player.isCanEat(f.level, n.name);
      });
    // The list is handed over as a function, so it can be taken anew while minions come and go and
    // the player's level rises.
    const evade = evasion(steer, biggerOnes, () => false, 100);
    // A hundred levels take thousands of bites; the first evolution, at level 10, takes 300.
    expect(await eatUntil(g, steer, () => pass._btn_jinhua.active, { evade, frames: 60 * 900 })).toBe(true);
    // Nine levels of 30 bites lead from 1 to 10, and 30 more show the button. The level stays at
    // 10 until the video is paid out.
    expect(player.level).toBe(10);
    await watchVideo(g, EVOLVE);
    expect(g.state().player).toMatchObject({ player_index: 32, level: 11 });
    expect(g.state().storage.dragonLevel).toBe('11');
    expect(pass._btn_jinhua.active).toBe(false);
    // The evolution set exp back to 0, so 3 means three bites made by the new form.
    expect(await eatUntil(g, steer, () => pass.exp >= 3, { evade, frames: 60 * 60 })).toBe(true);
  });

  it('the hub of a hatched egg, three levels eaten with the keys, then a bigger monster: swallowed, revived to its size, swallowed again; the give-up, the menu', async () => {
    const { g, pass } = await enterWorld(3);
    expect(g.state().player).toMatchObject({ player_index: 31, level: 1 });
    const steer = keys(g);
    expect(await eatUntil(g, steer, () => player.level >= 3, { frames: 60 * 120 })).toBe(true);
    expect(pass.lv_label?.string).toBe('3级');
    // The goal given here never holds, so the answer is false however the steering stops. The fail
    // popup awaited next is what proves the contact.
    expect(await steerUntil(g, steer, bigger, () => false, 60 * 60)).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    // Being swallowed shrinks the creature to nothing; the revive has to bring the scale back.
    expect(player.node.scaleX).toBe(0);
    await watchVideo(g, popupPath('fail', 'jieMian/_btn_revive'));
    await g.step(15);
    // The level survives the revive, so the size is that of level 3 and not the starting one.
    expect(player.node.scaleX).toBeCloseTo(sizeOf(3));
    // Out of the 2 s of protection, into a bigger one again.
    await g.step(130);
    expect(await steerUntil(g, steer, bigger, () => false, 60 * 60)).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    await giveUp(g);
  });
});
