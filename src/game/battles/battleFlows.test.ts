/*
 * Plays two kinds of battle from start to end through the driver, which taps, holds keys and steps
 * frames while the tests read the live game objects. Waits are bounded: `stepUntil` ends at its
 * condition or gives up after the frame count. The battle, pass and player are shared module
 * state, so a test reads them only after the wait that shows they have arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { skillLevels } from '../../../test/support/characters/skillKit';
import { endGame, gameAtMenu } from '../../../test/support/game/fieldKit';
import { VIDEO_FRAMES } from '../../../test/support/screens/testGame';
import type { Driver } from '../../driver/Driver';
import { MAIN_FOLDER } from '../driverHooks';
import { $, cUI } from '../framework/Config';
import { E_Pass_Type } from '../framework/Enum';
import { FoodBase } from '../game/foods/FoodBase';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { Skin } from '../screens/skin/Skin';
import { AoTeMan_pass } from './AoTeMan_pass';
import { OctopusPass } from './OctopusPass';
import { zhiZhuNode } from './zhiZhuNode';

afterEach(() => endGame());

const ATTACK = 'Canvas/game_scene/game_scene/UI/_skill/_attack';
const REVIVE = 'Canvas/game_layer/fail/jieMian/_btn_revive';

/**
 * Null until a pass is laid over the scene, and again once `backGame` has destroyed its node.
 */
function openHidingPass(): OctopusPass | null {
  return gameScene.node.getComponentInChildren(OctopusPass);
}

/**
 * The condition is checked before each tap, so no strike follows success. The last check counts a
 * hit that landed during the final 30 frames.
 */
async function strikeUntil(g: Driver, done: () => boolean, strikes: number): Promise<boolean> {
  for (let i = 0; i < strikes && !done(); i++) {
    g.tap(ATTACK);
    await g.step(30);
  }
  return done();
}

describe('a giant-monster battle played through', () => {
  it('the idle hero falls to the boss, revives full, and strikes the boss down to its ending', async () => {
    // The skill points give hero 36 its 15000 hit points here; without them the same hero starts
    // at 5000.
    const g = await gameAtMenu({ storage: skillLevels({ 36: [10, 10] }) });
    await g.startMode(E_Pass_Type.AoTeMan_DiJia, 'prefab/pass_foods/aoTeMan');
    expect(await g.stepUntil(() => !!AoTeMan_pass.instance?.bossOnField(), 120)).toBe(true);
    const battle = AoTeMan_pass.instance;
    expect(battle._playerHpLabel.string).toBe('15000/15000');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 60 * 600)).toBe(true);
    expect(battle.playerCurrHp).toBe(0);
    expect(g.state().player?.is_die).toBe(true);
    expect(g.tap(REVIVE)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect(battle._playerHpLabel.string).toBe('15000/15000');
    // Most of the fight is taken as done: the last 42000 fall to two strikes of 21000.
    battle.setBossHpData(-(battle.bossCurrHp - 2 * battle.playerHurtValue));
    // A strike counts only when its hit box touches the boss, so the hero's place matters. Six
    // tries for two needed hits leave room for four misses.
    player.node.setPosition(0, -150);
    expect(await strikeUntil(g, () => battle.bossCurrHp === 0, 6)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
  });
});

describe('the hiding pass played through', () => {
  it('the octopus food leads in, the player waits out the cycle, swims out of the exit and is back where it was', async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(10);
    const home = { x: player.node.x, y: player.node.y };
    let food: FoodBase | null = null;
    gameScene.createEntity('octopus', 1, (n) => {
      food = n.getComponent(FoodBase);
    });
    expect(await g.stepUntil(() => !!food?.node.parent, 30)).toBe(true);
    // The compiler does not see the assignment inside the callback and still takes `food` for
    // null, hence the double cast.
    const o = (food as unknown as FoodBase).node;
    o.setWorldPosition(player.node.worldPosition);
    // The boss is created asynchronously after the pass opens, so the wait is for `octopus`, not
    // for the pass alone.
    expect(await g.stepUntil(() => !!openHidingPass()?.octopus, 120)).toBe(true);
    const pass = openHidingPass()!;
    // Copied from what the pass saved on entry. The player may drift before the food is eaten, so
    // `home` is compared loosely and `entry` exactly.
    const entry = { ...pass.player_pos };
    expect(Math.abs(entry.x - home.x) + Math.abs(entry.y - home.y)).toBeLessThan(150);
    // The run is kept safe through the cycle, as a skilled player keeps clear of it.
    player.ifRelive = true;
    let exitOpen = false;
    const mask = pass._mask;
    // Width 200 is set by the handler that also moves the wall from the exit, so it marks the way
    // out as open.
    expect(await g.stepUntil(() => (exitOpen = mask.width === 200), 60 * 17)).toBe(true);
    expect(exitOpen).toBe(true);
    g.key('KeyA', true);
    const reached = await g.stepUntil((s) => s.popups.includes($.Prefab.skin), 60 * 6);
    g.key('KeyA', false);
    expect(reached).toBe(true);
    const skin = cUI.openLayers().find((n) => n.url === $.Prefab.skin)!;
    // Closing the skin popup runs the callback that calls `backGame`, which carries the player
    // back to its saved parent and position.
    skin.getComponent(Skin)!.onBtnClose();
    expect(player.node.parent).toBe(gameScene._player);
    expect({ x: player.node.x, y: player.node.y }).toEqual(entry);
    await g.step(1);
    expect(openHidingPass()).toBeNull();
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('the spider battle: fifteen skill hits end it with "zhiZhu"', async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    gameScene.createZhiZhuPass();
    expect(await g.stepUntil(() => !!openHidingPass()?.octopus, 120)).toBe(true);
    const pass = openHidingPass()!;
    const spider = pass.octopus!.getComponent(zhiZhuNode)!;
    // Its ink does not end this run: a loss would pause the battle behind the fail screen.
    player.ifRelive = true;
    // Each hit takes 1 from 15, so the fifteenth reaches 0 and opens the ending; fourteen would
    // leave 1.
    for (let i = 0; i < 15; i++) {
      spider.shoushang();
      await g.step(61);
    }
    expect(pass.boos_hp).toBe(0);
    expect(g.state().popups).toContain($.Prefab.end_anim);
  });
});
