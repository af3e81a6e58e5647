/*
 * Drives the monster runner through the game driver and checks the opening, the timetable of
 * obstacles, egg collection, the revive and the pause. Each test starts a seeded game, mostly
 * waits until the corridor scrolls, then steps frames and reads the pass's own fields beside the
 * shared player, scene and storage. Tests that need a quiet run replace the pass's methods on the
 * instance or set the player's revive flag first. Frame budgets count 60 frames to a second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { Label } from '../../../engine';
import { event_video_finish } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { YiShouChallenge_pass } from './YiShouChallenge_pass';

const FOLDER = 'prefab/pass_foods/yiShou/challenge';
const DRAGON = 31;

async function runner(seed = 3): Promise<{ g: Driver; pass: YiShouChallenge_pass }> {
  const g = await gameAtMenu({ seed });
  setPlayerIndex(DRAGON);
  await g.startMode(E_Pass_Type.YiShouChallenge, FOLDER);
  await g.step(2);
  const pass = gameScene._pass.getChildByName('yiShouChallenge_pass')!.getComponent(YiShouChallenge_pass)!;
  return { g, pass };
}

/** Runs past the opening (the monster's entrance and the Dragon's run-in). */
async function pastOpening(g: Driver, pass: YiShouChallenge_pass): Promise<void> {
  // The opening's tweens take 1 + 0.7 + 0.3 s and then 1 s for the run-off, about 180 frames, so
  // 240 leaves a second to spare.
  expect(await g.stepUntil(() => pass.canBgMove, 240)).toBe(true);
}

/** Records the obstacles placed: their prefab key and x. */
function recordPlacements(pass: YiShouChallenge_pass): { key: string; x: number }[] {
  const placed: { key: string; x: number }[] = [];
  // Bound before the replacement, so the wrapper still places the real obstacle. The pass calls
  // initObstacle through its instance, which is why the override sees the scheduled placements
  // too, in call order and before the pool delivers the node.
  const place = pass.initObstacle.bind(pass);
  pass.initObstacle = (prefab, x, parent) => {
    placed.push({ key: prefab.slice(prefab.lastIndexOf('/') + 1), x });
    place(prefab, x, parent);
  };
  return placed;
}

afterEach(() => endGame());

describe('the monster runner', () => {
  it('opens with the monster entering, then runs until the monster catches the Dragon', async () => {
    const { g, pass } = await runner();
    expect(gameScene.isYiShouChallenge).toBe(true);
    expect(pass.isBirth).toBe(true);
    expect(pass._boss_1.x).toBe(590);
    expect(player.node.scaleX).toBeCloseTo(0.3);
    expect(player.is_buoyancy).toBe(false);
    await pastOpening(g, pass);
    expect([pass._boss_1.x, pass._boss_1.y]).toEqual([850, -50]);
    expect(pass._sky.active).toBe(false);
    // The monster starts at 850 and creeps 1 a frame; with the Dragon at 0 it comes nearer than
    // 400 after 451 frames.
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 600)).toBe(true);
    expect(gameScene.lose_num).toBe(1);
    expect(pass.canBgMove).toBe(false);
    expect(pass._boss_1.x - player.node.x).toBeLessThan(400);
  });

  it('sends stones only before second 30, then a flame, a saw and an ice cone at 30, 60 and 90, and an egg every 7th second', async () => {
    const { g, pass } = await runner(5);
    await pastOpening(g, pass);
    // The monster stays put and the Dragon safe, to watch the timetable alone.
    pass.bossMove = () => {};
    player.ifRelive = true;
    const placed = recordPlacements(pass);
    expect(await g.stepUntil(() => pass.gameTime >= 91, 60 * 95)).toBe(true);
    const obstacles = placed.filter((p) => p.key !== 'egg');
    // Each counted second places one obstacle, so second 30 is index 29 once the eggs are filtered
    // out. The recorder has to be in place before the first counted second.
    const at = (second: number) => obstacles[second - 1];
    expect(obstacles.slice(0, 29).every((p) => p.key === 'stone')).toBe(true);
    expect(at(30)).toEqual({ key: 'flame', x: -600 * 30 });
    expect(at(60)).toEqual({ key: 'saw', x: -600 * 60 });
    expect(at(90)).toEqual({ key: 'iceCone', x: -600 * 90 });
    // A random obstacle lies one spacing further out than a special one: second 31 gives -18600 -
    // 600 = -19200.
    expect(at(31).x).toBe(-600 * 31 - 600);
    expect(new Set(obstacles.slice(60, 89).map((p) => p.key)).has('stone')).toBe(true);
    // The egg counter restarts at 7, so 91 seconds give 91 / 7 = 13 eggs.
    expect(placed.filter((p) => p.key === 'egg')).toHaveLength(13);
    // The initial stone plus the three specials, each of which joins the random choice once its
    // second has come.
    expect(pass.obstacleArr).toHaveLength(4);
  });

  it('collects an egg with the body: one more stored egg, a boost, 6 more metres and the monster pushed back', async () => {
    const { g, pass } = await runner(7);
    cStorage.setItem($.StorageKey.yiShouProgress, 4);
    await pastOpening(g, pass);
    player.ifRelive = true;
    const before = pass._boss_1.x;
    // Subtracting the layer's own x puts the egg 300 left of the centre, from where the scroll
    // carries it right to the Dragon.
    pass.initObstacle($.Prefab.egg, -(pass._egg_parent.x + 300), pass._egg_parent);
    expect(await g.stepUntil(() => cStorage.getItem($.StorageKey.yiShouProgress) === '5', 120)).toBe(true);
    expect(pass.moveSpeed).toBe(800);
    const metres = pass.moveDis;
    await g.step(30);
    // The six metres are counted from 0.2 s to about 0.25 s, well within 30 frames. A one-second
    // tick in the same window could add another, so the exact sum depends on when the egg is
    // caught.
    expect(pass.moveDis).toBe(metres + 6);
    await g.step(40);
    // 300 back over a second while it keeps creeping 1 a frame.
    expect(pass._boss_1.x).toBeGreaterThan(before + 150);
    expect(pass._la_move_dis.getComponent(Label)!.string).toBe(`距离: ${pass.moveDis}米`);
    expect(await g.stepUntil(() => pass.moveSpeed === 500, 120)).toBe(true);
  });

  it('keeps the stored egg progress at 100', async () => {
    const { g, pass } = await runner(8);
    cStorage.setItem($.StorageKey.yiShouProgress, 100);
    await pastOpening(g, pass);
    player.ifRelive = true;
    pass.initObstacle($.Prefab.egg, -(pass._egg_parent.x + 300), pass._egg_parent);
    // The stored value does not change at 100, so the boost is the sign that the egg was
    // collected.
    expect(await g.stepUntil(() => pass.moveSpeed === 800, 120)).toBe(true);
    expect(cStorage.getItem($.StorageKey.yiShouProgress)).toBe('100');
  });

  it('counts no distance while the Dragon is behind the centre', async () => {
    const { g, pass } = await runner();
    await pastOpening(g, pass);
    pass.bossMove = () => {};
    player.ifRelive = true;
    player.node.x = -50;
    const metres = pass.moveDis;
    // 150 frames are 2.5 s: the game time goes on counting, while metres need the Dragon's x at 0
    // or more.
    await g.step(150);
    expect(pass.gameTime).toBeGreaterThan(1);
    expect(pass.moveDis).toBe(metres);
  });

  it('revives in place: the monster falls back 550 and the protection ends 2 s later', async () => {
    const { g, pass } = await runner(4);
    await pastOpening(g, pass);
    expect(await g.stepUntil(() => gameScene.lose_num === 1, 600)).toBe(true);
    const caughtAt = pass._boss_1.x;
    player.ifRelive = true;
    event_video_finish.emit();
    // Halfway through the 2 s push-back: the corridor already scrolls again, but the monster
    // cannot catch yet.
    await g.step(60);
    expect(pass.canBgMove).toBe(true);
    expect(pass.isEndAction).toBe(true);
    expect(player.ifRelive).toBe(true);
    // 122 frames in all, just past the 120 of both the push-back and the delayed end of the
    // protection.
    await g.step(62);
    expect(pass._boss_1.x).toBeGreaterThan(caughtAt + 400);
    expect(pass.isEndAction).toBe(false);
    expect(player.ifRelive).toBe(false);
  });
});

describe('the monster runner paused by the player', () => {
  it('stays still behind the pause popup when a push-back ends meanwhile', async () => {
    const { g, pass } = await runner(7);
    await pastOpening(g, pass);
    player.ifRelive = true;
    pass.initObstacle($.Prefab.egg, -(pass._egg_parent.x + 300), pass._egg_parent);
    expect(await g.stepUntil(() => pass.isEndAction, 120)).toBe(true);
    expect(g.tap('Canvas/game_scene/game_scene/UI/_top/_btn_pause')).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.pause), 30)).toBe(true);
    // The push-back's tween runs on during the pause and its end sets the monster creeping again;
    // only the pause check in update then holds everything still. Positions are read after this,
    // since the tween itself moves the monster.
    expect(await g.stepUntil(() => !pass.isEndAction, 120)).toBe(true);
    const corridor = pass._effect.x;
    const monster = pass._boss_1.x;
    await g.step(60);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().popups).toContain($.Prefab.pause);
    expect(pass._effect.x).toBe(corridor);
    expect(pass._boss_1.x).toBe(monster);
  });
});
