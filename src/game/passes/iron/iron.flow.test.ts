/*
 * Plays the iron pass from the menu by simulated input, once to the win and once to the loss. Both
 * runs share the entry through the egg, then steer the player frame by frame until a condition
 * holds or a frame limit runs out. The winning run dodges shots while it eats and approaches; the
 * losing run swims straight at the centipede.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  EGG_POPUP,
  endGame,
  enterEgg,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  menuPath,
  tapWhenShown,
  untilPopup,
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
import type { Node } from '../../../engine';
import { $ } from '../../framework/Config';
import { player } from '../../game/Player';
import { GangTiePass } from './GangTiePass';
import { WuGongShot } from './WuGongShot';
import { wuGongSkill3 } from './wuGongSkill3';

afterEach(endGame);

/** The tentacle out of the menu's logo, egg 3's three videos and its enter button. */
async function enterIronPass(seed: number): Promise<{ g: Driver; pass: GangTiePass }> {
  const g = await gameAtMenu({ seed });
  await tapWhenShown(g, menuPath('bg/chuShouButton'));
  await untilPopup(g, EGG_POPUP);
  await enterEgg(g);
  expect(JSON.parse(g.state().storage.eggRuKouTimes)[3]).toBe(3);
  const pass = await untilOnField(g, GangTiePass);
  return { g, pass };
}

/** Keeps clear of the centipede's fans and its homing fire bullets. */
function clearOfTheCentipede(pass: GangTiePass, steer: Steering) {
  const boss = pass.node.getChildByName('bossNode')!;
  const fire = (n: Node) => !!n.getComponent(wuGongSkill3);
  // The shots are gathered by a function, not once, because they come and go during the run;
  // `fire` tells the homing bullets from the straight fan shots.
  return evasion(
    steer,
    () =>
      [...boss.getComponentsInChildren(WuGongShot), ...boss.getComponentsInChildren(wuGongSkill3)].map((c) => c.node),
    fire,
  );
}

describe('the iron pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the tentacle, egg 3, a climb to level 9 with the stick clear of the fire, a touch of the centipede: the ending, the win screen, the menu', async () => {
    const { g, pass } = await enterIronPass(5);
    expect(g.state().player).toMatchObject({ player_index: 24, level: 1 });
    expect(g.state().storage.hp_val).toBe('58');
    const steer = stick(g);
    const evade = clearOfTheCentipede(pass, steer);
    expect(await eatUntil(g, steer, () => player.level >= 9, { frames: 6000, evade })).toBe(true);
    const centipede = pass.centipede!;
    // The target is worked out anew through `evade`, so the approach still dodges; the winning
    // touch pauses the game, which ends the steering within 1200 frames.
    expect(
      await steerUntil(
        g,
        steer,
        () => evade(centipede.worldPosition),
        () => !!g.state().game?.is_pause,
        1200,
      ),
    ).toBe(true);
    // The centipede logs this line only on a winning touch, which ties the pause to that touch and
    // not to a loss.
    expect(g.state().console.map((l) => l.text)).toContain('------------被吃掉');
    expect(await throughWin(g)).toBeNull();
  });

  it('at level 1 a swim with the keys into the centipede ends nothing, and its fire does: the fail screen, its give-up, the menu', async () => {
    const { g, pass } = await enterIronPass(5);
    const centipede = pass.centipede!;
    const steer = keys(g);
    // The condition never holds, so all 1800 frames (30 s) are played and false is the expected
    // result. That leaves time for the whole first rotation, whose third attack starts at frame
    // 750.
    expect(
      await steerUntil(
        g,
        steer,
        () => centipede,
        () => false,
        60 * 30,
      ),
    ).toBe(false);
    expect(g.state().popups).toEqual([$.Prefab.fail]);
    // At level 1 a touch returns before the log call, so the line must be absent even after
    // swimming into the centipede.
    expect(g.state().console.map((l) => l.text)).not.toContain('------------被吃掉');
    await giveUp(g);
  });
});
