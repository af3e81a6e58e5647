/*
 * Checks the maze's rules on a running field, without the menu or any steering. Each test starts
 * the mode through the driver, picks tiles by name, and either sets the player on one or has it
 * bitten. It then steps frames, 60 to the second, and reads the popups, the score count and the
 * nodes that are left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import { biteFood, passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { type Node, RigidBody } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player, setPlayerIndex } from '../../game/Player';
import { miGong_pass, WALK_OUT } from './miGong_pass';

/**
 * The same folder as res_url in MAZE_SETUP.
 */
const FOLDER = 'prefab/pass_foods/MXingYun';
const XIANG_SU_YU = 26;

async function maze(seed = 2): Promise<{ g: Driver; pass: miGong_pass }> {
  const g = await gameAtMenu({ seed });
  setPlayerIndex(XIANG_SU_YU);
  await g.startMode(E_Pass_Type.XiangSuYu, FOLDER);
  const pass = await passOnField(g, miGong_pass);
  await g.step(2);
  return { g, pass };
}

/**
 * The filter builds a new array, so a caller may sort the result without reordering the maze's
 * children.
 */
function tiles(pass: miGong_pass, name: string): Node[] {
  return pass.node.getChildByName('maze')!.children.filter((n) => n.name === name && n.isValid);
}

/** Puts the player's body on a node at once. */
function touch(node: Node): void {
  // The tile and the player have different parents, so the point goes through world space.
  const at = player.node.parent!.convertToNodeSpaceAR(node.worldPosition);
  player.node.setPosition(at);
  // The body has to follow the node that was just moved by hand, or contacts would still be judged
  // at the old place.
  player.getComponent(RigidBody)?.syncPosition();
}

afterEach(() => endGame());

describe('the maze', () => {
  it('takes the field over in pass mode with the core as its target and creates no food', async () => {
    const { g, pass } = await maze();
    expect(g.state().game).toMatchObject({ is_pass_mode: true });
    expect(g.state().player).toMatchObject({ level: 1, player_index: XIANG_SU_YU });
    expect(pass.last_food_name).toBe('_diXin');
    expect(pass._boos_hp.active).toBe(false);
    // A higher level and five seconds of frames give the spawner its chance; the food layer stays
    // empty because getSpawnCount answers 0 for every name.
    player.level = 12;
    await g.step(60 * 5);
    expect(gameScene._food.children).toHaveLength(0);
  });

  it('fails the run at once on a fire tile the level allows, and only bounces off one above it', async () => {
    const { g, pass } = await maze();
    // Sorted by level, so the first fire is the lowest and the last is the highest.
    const fires = tiles(pass, 'huo').sort((a, b) => a.getComponent(FoodBase)!.level - b.getComponent(FoodBase)!.level);
    const hot = fires[0];
    const high = fires[fires.length - 1];
    expect(high.getComponent(FoodBase)!.level).toBe(3);
    // The high fire goes first, because the low one ends the run. At level 3 it is above the
    // player's level 1, so touching it must leave both the tile and the run as they are.
    touch(high);
    await g.step(5);
    expect(g.state().popups).not.toContain($.Prefab.fail);
    expect(high.isValid).toBe(true);
    touch(hot);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 10)).toBe(true);
    expect(hot.isValid).toBe(false);
    expect(player.ifRelive).toBe(true);
  });

  it('eats sand with a score step and leaves stone in place', async () => {
    const { g, pass } = await maze();
    const sand = tiles(pass, 'sha')[0].getComponent(FoodBase)!;
    expect(await biteFood(g, sand)).toBe(true);
    await g.step(30);
    // The count starts at 0, and progress adds 1 for the sand.
    expect(g.state().game!.now_size).toBe(1);
    const stone = tiles(pass, 'shi')[0];
    const stoneFood = stone.getComponent(FoodBase)!;
    expect(await biteFood(g, stoneFood, 10)).toBe(false);
    // Still 1: the stone never reached progress.
    expect(g.state().game!.now_size).toBe(1);
  });

  it('ends on the core: the walk-out, and the end animation 1.3 s later while the walk has 0.2 s to go', async () => {
    const { g, pass } = await maze();
    const core = tiles(pass, '_diXin')[0].getComponent(FoodBase)!;
    // The creature has dug its way there: the camera is with it.
    mainCamera!.setPos(gameScene._player.convertToNodeSpaceAR(core.node.worldPosition));
    expect(await biteFood(g, core)).toBe(true);
    expect(await g.stepUntil((s) => !!s.game?.is_pause, 30)).toBe(true);
    // The end animation is due 1.3 s after the core, about 78 frames, so after 60 it must not be
    // open yet, and the next 30 must bring it.
    await g.step(60);
    expect(g.state().popups).not.toContain($.Prefab.end_anim);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    // The walk takes 1.5 s, about 90 frames, so the creature is still short of the exit when the
    // popup opens. The 20 frames below let it arrive exactly.
    expect(player.node.x).toBeLessThan(WALK_OUT.x);
    await g.step(20);
    expect([player.node.x, player.node.y]).toEqual([WALK_OUT.x, WALK_OUT.y]);
  });
});
