/*
 * Plays the main mode through the driver: growth in the lagoon, a stage left behind, a food above
 * the player's level, a missile hit, the win at the sun and the loss. Each test boots its own game
 * with `mainMode` and a fixed seed, advances it step by step, then reads the driver's state
 * snapshot or the live `gameScene`, `player` and `mainCamera`. Those belong to the running game,
 * so they are read only after `mainMode` has resolved, and the game is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jumpIntoMap3 } from '../../../test/support/game/jump';
import { foodPrefab } from '../../../test/support/game/playField';
import { eatFor, steerToward } from '../../../test/support/game/steer';
import { Driver } from '../../driver/Driver';
import { assetManager, Prefab, prefab } from '../../engine';
import { levelStartSize } from '../data/Level';
import { MAIN_MAP } from '../data/mainMap';
import { MAIN_FOLDER } from '../driverHooks';
import { event_game_fail } from '../framework/ClientEvent';
import { E_Pass_Type } from '../framework/Enum';
import { EventEmitter } from '../framework/EventEmitter';
import { gameProgram } from '../program';
import { FoodBase } from './foods/FoodBase';
import { Item } from './foods/Item';
import { gameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import { player } from './Player';
import { ArrowTips } from './projectiles/ArrowTips';
import { SPAWN_PERIOD } from './spawner';

/**
 * Waits for a turn of Node's event loop, so promise callbacks already queued have run before the
 * driver goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let game: Driver | null = null;

/**
 * Stores the driver in `game` before the first check, so a start that fails its expectation is
 * still disposed by `afterEach`.
 */
async function mainMode(seed: number): Promise<Driver> {
  game = await Driver.create(gameProgram, { scene: 'game', seed }, flush);
  expect(await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300)).toBe(true);
  await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  return game;
}

/** Creates one food of the main table through the scene and puts it at a place in the food layer. */
async function placeOnField(g: Driver, name: string, x: number, y: number): Promise<FoodBase> {
  let made: FoodBase | null = null;
  gameScene.createEntity(name, 1, (node) => {
    made = node.getComponent(FoodBase);
  });
  // The scene hands over the node through a callback, so the game is stepped until the food has a
  // parent; only then is its place set, in the parent's coordinates.
  expect(await g.stepUntil(() => !!made?.node.parent, 30)).toBe(true);
  made!.node.setPosition(x, y);
  return made!;
}

afterEach(() => {
  game?.dispose();
  game = null;
});

describe('a scripted run of the main mode', () => {
  it('grows by eating through the level table, scores 1000 times the growth, and opens the lagoon at level 5', async () => {
    const g = await mainMode(3);
    expect(g.state().camera).toMatchObject({ index: 0, zoomRatio: 4 });
    let level = 0;
    // At most 60 rounds of eating, so a creature that stops growing fails the level check below
    // instead of looping forever.
    for (let i = 0; i < 60 && level < 5; i++) {
      await eatFor(g, 120);
      const s = g.state();
      const lv = s.player!.level as number;
      expect(lv).toBeGreaterThanOrEqual(level);
      level = lv;
      const size = s.game!.now_size as number;
      // The slack of 1e-9 absorbs floating-point error from adding up many small growths.
      expect(size).toBeGreaterThanOrEqual(levelStartSize(level) - 1e-9);
    }
    expect(level).toBe(5);
    steerToward(g, null);
    // Gives the zoom-out time to finish: the stage of level 5 takes 0.15 off the starting 4, which
    // leaves 3.85.
    await g.step(130);
    const s = g.state();
    expect(s.game!.score).toBe(Math.round((s.game!.now_size as number) * 1000));
    expect(s.camera).toMatchObject({ index: 99 });
    expect(s.camera!.zoomRatio).toBeCloseTo(3.85, 6);
    expect(g.find('Canvas/game_scene/game_scene/_pass/_main/_map/_map1/_arrow_1')?.active).toBe(true);
  });

  it('leaves the foods of a stage the player has left: they go at the next tick, uncounted, and their kinds come again by the player', async () => {
    const g = await mainMode(8);
    await g.step(60 * 5);
    const spawned = () => gameScene._food.children.map((n) => n.getComponent(FoodBase)).filter((f) => f?.spawned);
    const lagoon = MAIN_MAP.stages[0].water;
    // Within half the lagoon's width of its centre, plus a margin of 100 for foods just past its
    // edge.
    const inLagoon = (f: FoodBase | null) => Math.abs(f!.node.x - lagoon.x) < lagoon.w / 2 + 100;
    expect(spawned().filter(inLagoon).length).toBeGreaterThan(5);
    // The player falls into the middle sea, and the camera with it.
    const middle = MAIN_MAP.stages[1].water;
    player.node.setPosition(middle.x, middle.y);
    mainCamera!.setPos(middle);
    // One full spawn period in steps, at 60 per second, plus 10 more so that a spawner tick surely
    // falls inside.
    await g.step(Math.round(SPAWN_PERIOD * 60) + 10);
    const now = spawned();
    expect(now.filter(inLagoon)).toEqual([]);
    expect(now.length).toBeGreaterThan(0);
    // Compared by identity: each food must hold the very path its own lookup returns now.
    expect(now.every((f) => f!.path_points === f!.getPathPoints())).toBe(true);
    // The scene's count per kind must match the foods on the field, which fails if removed foods
    // were still counted.
    for (const name of new Set(now.map((f) => f!.node.name)))
      expect(gameScene.getFoodCount(name)).toBe(now.filter((f) => f!.node.name === name).length);
  });

  it('bounces off a food above its level', async () => {
    const g = await mainMode(4);
    await g.step(10);
    const mouth = player._mouth!.worldPosition;
    // The mouth's place is in world space, while `placeOnField` sets a position local to the food
    // layer.
    const local = gameScene._food.convertToNodeSpaceAR(mouth);
    const seal = await placeOnField(g, '海豹', local.x, local.y);
    await g.step(20);
    expect(seal.is_eating).toBe(false);
    expect(seal.node.parent).toBe(gameScene._food);
    expect(g.state().game!.now_size).toBe(0);
  });

  it('is hurt by a missile of an attacking food, with 1 s of immunity', async () => {
    const g = await mainMode(5);
    jumpIntoMap3(23, { x: 1600, y: 200 });
    expect(g.state().camera).toMatchObject({ index: 6 });
    const before = g.state().game!.now_size as number;
    // 300 units to the right of the player, who was put at x 1600.
    await placeOnField(g, '核潜艇', 1900, 200);
    expect(await g.stepUntil((s) => s.player!.isHurt === true, 300)).toBe(true);
    const hurt = g.state();
    expect(hurt.game!.now_size as number).toBeCloseTo(before - 1, 6);
    // Brackets the second of immunity: still hurt 55 steps after the hit was seen, and free again
    // within 10 more.
    await g.step(55);
    expect(g.state().player!.isHurt).toBe(true);
    expect(await g.stepUntil((s) => s.player!.isHurt === false, 10)).toBe(true);
  });

  it('reaches the sun at the top level and raises the win path', async () => {
    const g = await mainMode(6);
    jumpIntoMap3(28, { x: 2300, y: 300 });
    const sun = g.find('Canvas/game_scene/game_scene/_pass/_main/_map/_map3/sun')!;
    const arrow = g.find('Canvas/game_scene/game_scene/_jianTou')!;
    expect(arrow.active).toBe(true);
    expect(arrow.getComponent(ArrowTips)?.following).toBe(sun);
    const won = async () => {
      // Up to 600 steps, aiming anew every 3; once the sun is destroyed or hidden its position is
      // no longer read.
      for (let i = 0; i < 200; i++) {
        steerToward(g, sun.isValid && sun.activeInHierarchy ? sun.worldPosition : null);
        await g.step(3);
        if (g.state().console.some((l) => l.text === '游戏结束 sun')) return true;
      }
      return false;
    };
    expect(await won()).toBe(true);
    // The win path pauses the game behind the end animation of the ending "sun".
    await g.step(2);
    expect(g.state().popups).toContain('prefab/layer/common/end_anim');
    expect(g.state().game!.is_pause).toBe(true);
    // The size is still the one level 28 starts with, so reaching the sun added no growth.
    expect(g.state().game!.now_size).toBeCloseTo(levelStartSize(28), 6);
  });

  it('raises the loss once for deadly contacts', async () => {
    const g = await mainMode(7);
    assetManager.register('resources', `${MAIN_FOLDER}/huo`, Prefab, prefab(foodPrefab('huo', { type: Item })));
    const fails: unknown[] = [];
    EventEmitter.get().registerEvent(event_game_fail, (e) => fails.push(e), null);
    await g.step(10);
    // Two deadly contacts in a row, the mouth's place taken afresh each time because the player
    // may have moved; the event must still arrive once.
    for (let i = 0; i < 2; i++) {
      const mouth = gameScene._food.convertToNodeSpaceAR(player._mouth!.worldPosition);
      await placeOnField(g, 'huo', mouth.x, mouth.y);
      await g.step(10);
    }
    expect(fails).toHaveLength(1);
    expect(g.state().player!.ifRelive).toBe(true);
    expect(
      g.state().console.some((l) => l.text.includes('addLayer') && l.text.includes('prefab/layer/common/fail')),
    ).toBe(true);
  });
});
