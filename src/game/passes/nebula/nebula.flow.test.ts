/*
 * Plays the nebula pass from the menu through the mode selection, once to a win and once to a
 * failure. The helper that enters the pass hands back the driver and the live pass; stick or key
 * steering then runs the game until a condition holds or a frame budget runs out. What counts as a
 * dangerous food is worked out afresh from the player's current level, and lives are read from the
 * label on screen.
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
import { Label } from '../../../engine';
import { $ } from '../../framework/Config';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { MXingYun_pass } from './MXingYun_pass';

afterEach(endGame);

/** The mode selection's nebula button, unlocked by its video. */
async function enterNebula(seed: number): Promise<{ g: Driver; pass: MXingYun_pass }> {
  const g = await gameAtMenu({ seed });
  await throughModeSelection(g, '_btn_eggLevel');
  const pass = await untilOnField(g, MXingYun_pass);
  return { g, pass };
}

/** Foods that would hurt the AoTuMan: those it cannot eat yet. */
const biggerFoods = () =>
  gameScene._food.children.filter((n) => {
    // A child without FoodBase is skipped, so the level read on the next line has a component
    // behind it.
    const f = n.getComponent(FoodBase);
    return !!f && !player.isCanEat(f.level, n.name);
  });

const lives = (pass: MXingYun_pass) => pass._boos_hp.getComponent(Label)!.string;

describe('the nebula pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the mode selection, eleven levels eaten with the stick around the bigger foods, then the Earth: the ending, the win screen, the menu', async () => {
    const { g, pass } = await enterNebula(4);
    expect(g.state().player).toMatchObject({ player_index: 25, level: 1 });
    expect(lives(pass)).toBe('10 / 10');
    const steer = stick(g);
    const evade = evasion(steer, biggerFoods);
    // Level 11 is the first above EARTH_LEVEL (10), so the level-up that ends this wait is the one
    // that switches the Earth on.
    expect(await eatUntil(g, steer, () => player.level >= 11, { evade, frames: 60 * 300 })).toBe(true);
    expect(pass._diqiu.active).toBe(true);
    expect(
      await steerUntil(
        g,
        steer,
        () => pass._diqiu,
        () => !!g.state().game?.is_pause,
        60 * 30,
      ),
    ).toBe(true);
    expect(await throughWin(g)).toBeNull();
  });

  it('with the keys into the foods above level 3 it cannot eat: a life a hurt, the fail screen at the last, its give-up, the menu', async () => {
    const { g, pass } = await enterNebula(4);
    const steer = keys(g);
    // Level 1 spawns only foods of level 1 and 3; the first above 3 is food_2 (level 4), born at
    // player level 2, so some eating must come first.
    const hurting = () => biggerFoods().filter((n) => n.getComponent(FoodBase)!.level > 3);
    expect(await eatUntil(g, steer, () => hurting().length > 0)).toBe(true);
    // The stop condition never holds, so false is the expected result; the lives have to run out
    // within the 7200 frames.
    expect(
      await steerUntil(
        g,
        steer,
        () => hurting()[0] ?? null,
        () => false,
        60 * 120,
      ),
    ).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    expect(lives(pass)).toBe('0 / 10');
    await giveUp(g);
  });
});
