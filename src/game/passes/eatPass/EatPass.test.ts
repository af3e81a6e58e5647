/*
 * Runs the real game frame by frame through a driver and checks the behaviour the eat passes
 * share, mostly with the book pass. The `book` helper starts a main-mode game, puts the pass over
 * it and leaves the driver in `g`, which the tests then step and read. The first group covers the
 * takeover and the spawner; the second stops the spawner and feeds bites and boss hits straight to
 * the pass. Game objects are module-wide singletons, so each test starts its own game and the
 * teardown ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { Label, Node } from '../../../engine';
import { event_pass_eat } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { BookLevel } from '../book/BookLevel';
import { BookPass } from '../book/BookPass';
import { SpacePass } from '../space/SpacePass';

let g: Driver;

afterEach(() => {
  // Spies come off first, so that ending the game runs the real methods.
  vi.restoreAllMocks();
  endGame();
});

/**
 * A main game has to be running first: the pass takes over `gameScene` in `onLoad`, and with no
 * valid scene it only warns and sets nothing up.
 */
async function book(): Promise<BookPass> {
  g = await gameInMode();
  await g.step(10);
  gameScene.createBookPass();
  const pass = await passOnField(g, BookPass);
  // Its folder loads meanwhile, which starts its spawner.
  await g.step(10);
  return pass;
}

const label = (n: Node) => n.getComponent(Label)!.string;

describe('an eat pass taking the play field over', () => {
  it('installs its table and cap, stops the main spawner, and sets up the player and the camera', async () => {
    const pass = await book();
    const s = g.state();
    expect(s.game).toMatchObject({ is_pass_mode: true, MAX_LV: 7, is_pause: false, pass_type: 3 });
    expect(gameScene.food_config).toBe(BookLevel);
    expect(gameScene.food_prefab_url).toBe('prefab/pass_foods/book');
    expect(gameScene._food.children.every((c) => c.name in BookLevel)).toBe(true);
    expect(gameScene._map1?.isValid ?? false).toBe(false);
    expect(gameScene.bar?.progress).toBe(0.005);
    expect(s.player).toMatchObject({ level: 1, scale: 0.4, speed: 220, x: -600, y: 0 });
    expect(s.camera).toMatchObject({ zoomRatio: 1, index: 19 });
    expect(mainCamera!.scopeY).toEqual([-1000, Number.POSITIVE_INFINITY]);
    expect(player.isCanEat(2)).toBe(false);
    // `initPlayer` swaps `isCanEat` for `isCanLvEat`, which also counts `temp_level`: at level 1,
    // a `temp_level` of 1 is enough for a level 2 food.
    player.temp_level = 1;
    expect(player.isCanEat(2)).toBe(true);
    expect(pass.node.zIndex).toBe(-1);
    expect(label(pass._boos_hp)).toBe('15 / 15');
    expect(pass._boos_hp.activeInHierarchy).toBe(true);
    // Its screen layer is drawn on the screen, not in the world.
    expect(pass._boos_hp.parent?.parent).toBe(gameScene.node);
  });

  it('takes its water line from its own wave node, for the scene and the player', async () => {
    const pass = await book();
    const wave = pass._wave;
    // The pass subtracts `scaleY * height / 2`, so this shorter form matches only while the wave
    // node has a `scaleY` of 1.
    const line = wave.worldPosition.y - wave.height / 2;
    expect(gameScene.wave_w_pos.y).toBeCloseTo(line, 6);
    expect(player.wave_w_pos.y).toBeCloseTo(line, 6);
  });

  it('spawns only once its folder has loaded, every 1.5 s, counting what it asked for', async () => {
    const pass = await book();
    const ticks: number[] = [];
    // Bound before the spy is set, so the mock can still run the real tick without calling itself.
    const tick = pass.spawnOnce.bind(pass);
    vi.spyOn(pass, 'spawnOnce').mockImplementation(() => {
      ticks.push(g.state().frame);
      tick();
    });
    // Restarts the schedule, so the first tick falls a full period from here. At 60 frames a
    // second 1.5 s is 90 frames: 181 frames hold two ticks, and a third would need about 270.
    pass.spawnFood();
    await g.step(181);
    expect(ticks).toHaveLength(2);
    expect(ticks[1] - ticks[0]).toBe(90);
    expect(pass.getFoodCount('qianbi')).toBeGreaterThan(0);
  });

  it('creates the names of one tick 0.02 s apart; a name with no room adds no delay', async () => {
    g = await gameInMode();
    await g.step(10);
    gameScene.createWarSpacePass();
    const pass = await passOnField(g, SpacePass);
    await g.step(10);
    pass.unscheduleAllCallbacks();
    // An empty field keeps the tick off the crowded-field rule, which would drop the names the
    // player cannot eat.
    gameScene._food.destroyAllChildren();
    await g.step(1);
    player.level = 5;
    // Leaves this name no room, so the loop skips it before adding to the delay.
    pass.foods.xingXing2 = 3;
    const asked: [string, number][] = [];
    const start = g.state().frame;
    vi.spyOn(gameScene, 'createEntity').mockImplementation((name) => void asked.push([name, g.state().frame - start]));
    pass.spawnOnce();
    await g.step(6);
    // 0.02 s is 1.2 frames, so the first name runs on frame 2; 0.04 s is 2.4 frames, so the next
    // runs on frame 3. Had the full name added its gap, `xingXing3` would wait 0.06 s and run on
    // frame 4.
    expect(asked).toEqual([
      ['xingXing', 2],
      ['xingXing3', 3],
    ]);
    // The mock creates nothing, so this count comes from the request alone.
    expect(pass.getFoodCount('xingXing')).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [1, 1, [0]],
    [3, 0, [1, 2, 3]],
    [8, 8, [0]],
    [8, 7, [1]],
  ])('a food of max_count %i with %i alive gets one of %j more', async (max, alive, allowed) => {
    const pass = await book();
    vi.spyOn(gameScene, 'getFoodInfo').mockReturnValue({ lv: 1, max_count: max, born_lv: 1, death_lv: 9 });
    pass.foods.x = alive;
    // The roll of 1 to 3 is random, so one call would prove little; with 7 of 8 alive each roll
    // must be cut to 1.
    for (let i = 0; i < 20; i++) {
      const n = pass.getSpawnCount('x');
      expect(allowed).toContain(n);
    }
  });

  it('keeps counts at 0 or more and ignores a nameless food', async () => {
    const pass = await book();
    pass.addFoodCount('qianbi', -3);
    // An empty name returns before a key is written, so the read below falls back to 0.
    pass.addFoodCount('', 5);
    expect(pass.getFoodCount('qianbi')).toBe(0);
    expect(pass.getFoodCount('')).toBe(0);
    expect(pass.getFoodCount('none')).toBe(0);
  });
});

describe('bites and levels', () => {
  beforeEach(async () => {
    await book();
    // Stops the spawn tick, so that only the test's own bites and foods change the counts.
    gameScene.getComponentInChildren(BookPass)!.unscheduleAllCallbacks();
  });

  it('reaches the cap after the bites of every level but the last, then counts on without a level-up', async () => {
    const pass = gameScene.getComponentInChildren(BookPass)!;
    const levels: number[] = [];
    for (let i = 0; i < 36; i++) {
      event_pass_eat.emitMsg('qianbi');
      levels.push(player.level);
    }
    // Index 3 is the fourth bite, so the first step takes 4; the six steps up to level 7 take 36
    // together.
    expect(levels.indexOf(2)).toBe(3);
    expect(levels.indexOf(7)).toBe(35);
    for (let i = 0; i < 50; i++) event_pass_eat.emitMsg('qianbi');
    expect(player.level).toBe(7);
    // The last entry of `lv_up_vals` is never shifted out and no longer resets `exp`, so all 50
    // extra bites stay in it, while `now_size` counts 36 + 50.
    expect(pass.exp).toBe(50);
    expect(gameScene.now_size).toBe(86);
  });

  it('each level-up grows the body 0.05 a side keeping its facing, and adds 30 to the speed', async () => {
    const pass = gameScene.getComponentInChildren(BookPass)!;
    // A negative scale must grow away from zero: -0.4 becomes -0.45, where plainly adding the step
    // would shrink it to -0.35.
    player.node.scaleY = -0.4;
    pass.lvUp();
    expect(player.node.scaleX).toBeCloseTo(0.45, 6);
    expect(player.node.scaleY).toBeCloseTo(-0.45, 6);
    expect(player.speed).toBe(250);
    expect(player.level).toBe(2);
  });

  it('at the cap the arrow points at a last food already out', async () => {
    const pass = gameScene.getComponentInChildren(BookPass)!;
    const boss = new Node('bookBoss');
    // The boss must be on the field before the level-up, because the arrow turns to an inactive
    // node only a frame later.
    gameScene._food.addChild(boss);
    pass.foodInit(boss);
    player.level = 6;
    pass.lvUp();
    expect(gameScene._jianTou.getComponent(ArrowTips)!.following).toBe(boss);
  });

  it('shows the score counting up 1000 a bite', async () => {
    event_pass_eat.emitMsg('qianbi');
    event_pass_eat.emitMsg('qianbi');
    // The two bites hand the counter 0 and 1000, the score before each; the frames let it finish
    // counting up.
    await g.step(120);
    expect(g.state().game!.score).toBe(2000);
  });

  it('eating the last food ends the pass without a score step', async () => {
    event_pass_eat.emitMsg('qianbi');
    event_pass_eat.emitMsg('bookBoss');
    // The last food returns before `now_size` is raised, so only the first bite counts.
    expect(gameScene.now_size).toBe(1);
    expect(gameScene.is_pause).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
  });

  it('the fifteenth boss hit shows 0 / 15 and ends the pass; later hits change nothing', async () => {
    const pass = gameScene.getComponentInChildren(BookPass)!;
    const end = vi.spyOn(cUI, 'addLayer');
    for (let i = 0; i < 14; i++) pass.on_event_space_hp();
    expect(label(pass._boos_hp)).toBe('1 / 15');
    expect(gameScene.is_pause).toBe(false);
    pass.on_event_space_hp();
    // A sixteenth hit: `is_end` stops it before the subtraction, so the label cannot reach -1 and
    // no second end animation opens.
    pass.on_event_space_hp();
    expect(label(pass._boos_hp)).toBe('0 / 15');
    expect(gameScene.is_pause).toBe(true);
    expect(end.mock.calls.filter(([p]) => p === $.Prefab.end_anim)).toHaveLength(1);
  });

  it('a hurt that carries no size leaves the growth and the body alone', async () => {
    gameScene.now_size = 3;
    const scale = player.node.scaleX;
    // The pass wraps `addPlayerGrow` and drops sizes of 0 or less before the scene's own method
    // runs.
    gameScene.addPlayerGrow(-1);
    gameScene.addPlayerGrow(0);
    expect(gameScene.now_size).toBe(3);
    expect(player.node.scaleX).toBe(scale);
  });

  it('places a food at random inside the sky, its whole body within', async () => {
    const pass = gameScene.getComponentInChildren(BookPass)!;
    const n = new Node('heiDong');
    n.setContentSize(200, 100);
    // A mirrored node has a negative scale; without the absolute value the margin would turn
    // negative and widen the range past the sky's edge.
    n.scaleX = -1;
    const W = pass._sky.width / 2;
    const H = pass._sky.height / 2;
    for (let i = 0; i < 50; i++) {
      const p = pass.getRandomPos(n);
      // The margin is the node's full drawn width, 200, not half of it.
      expect(Math.abs(p.x)).toBeLessThanOrEqual(W - 200);
      expect(Math.abs(p.y)).toBeLessThanOrEqual(H - 100);
    }
  });
});
