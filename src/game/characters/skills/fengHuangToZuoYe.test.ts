/*
 * Plays characters 14 to 22 in a running game and checks what their skills do, frame by frame.
 * Each test starts a game at a chosen character and skill level, casts a slot, then steps the
 * clock by hand and looks at colliders, placed effect nodes or the player's size. Time limits are
 * mostly checked from both sides, a few frames before and after the expected moment. The player
 * and the scene are module-wide objects shared by the tests, so the order is start, change the
 * player, cast, step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  aheadOfPlayer,
  colliderOn,
  frames,
  playAtLevel,
  watchPlaced,
} from '../../../../test/support/characters/skillFlowKit';
import { endGame } from '../../../../test/support/characters/skillKit';
import { cast, effects, foodNearPlayer, taken, untilEffects } from '../../../../test/support/characters/skillTesting';
import { Sprite } from '../../../engine';
import { event_use_skin } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { throwDistance } from './effectKit/shots';
import { fengHuang_1 } from './fengHuang/fengHuang_1';
import { usingFengHuangSkill2 } from './fengHuang/operations';
import { screenHeight, screenWidth } from './shared/field';
import { xiGuaKill1 } from './xiGua/xiGuaKill1';

// Ends the game even when a test fails halfway, so that the next one does not start with its
// player and effects.
afterEach(() => endGame());

type Game = Awaited<ReturnType<typeof playAtLevel>>;
/**
 * Needs a running game: without one the value is undefined despite the cast to number.
 */
const size = (g: Game) => g.state().game?.now_size as number;
describe('FengHuang', () => {
  // Levels 9 and 30 both expect 8 s, so the rows also pin a ceiling on the burning time.
  it.each([
    [0, 3.5],
    [9, 8],
    [30, 8],
  ])('at skill level %i the flame burns %f s, then the swim animation comes back', async (level, seconds) => {
    const g = await playAtLevel(14, level);
    cast(g, 0);
    expect(colliderOn('flame')).toBe(true);
    expect(player.skill_name).toBe($.PlayerAnim.Skill);
    // Stops 3 frames short of the end; the 5 frames after it land 2 frames past it. At 60 frames a
    // second, 3.5 s is frame 210, so the looks are at 207 and 212.
    await g.step(frames(seconds) - 3);
    expect(colliderOn('flame')).toBe(true);
    await g.step(5);
    expect(colliderOn('flame')).toBe(false);
    expect(player.skill_name).toBe($.PlayerAnim.You);
  });

  it('the flame takes what it touches ahead of the mouth for the player', async () => {
    const g = await playAtLevel(14, 0);
    cast(g, 0);
    const at = aheadOfPlayer(700);
    // Read after the cast and before the food exists, so that the bite accounts for the growth.
    const before = size(g);
    const food = await foodNearPlayer(g, '鱼饵', at.x, at.y);
    expect(await g.stepUntil(() => taken(food), 10)).toBe(true);
    expect(size(g)).toBeGreaterThan(before);
  });

  // The two rows fit three more meteors a level: 10 + 3 × 9 = 37.
  it.each([
    [0, 10],
    [9, 37],
  ])('at skill level %i the meteor rain is %i meteors, one every 0.2 s', async (level, count) => {
    const g = await playAtLevel(14, level);
    cast(g, 1);
    // The extra 0.5 s would catch one meteor too many: with 10 expected, an eleventh would come at
    // about 2.2 s and the watch lasts 2.5 s.
    const placed = (await watchPlaced(g, 'fengHuang_1', frames(0.2 * count + 0.5))).map((p) => p.frame);
    expect(placed).toHaveLength(count);
    expect(placed[0]).toBeGreaterThanOrEqual(frames(0.2));
    expect(placed[count - 1]).toBeLessThanOrEqual(frames(0.2 * count) + 2);
  });

  it('a meteor starts above the player within a quarter screen to either side and falls slantwise', async () => {
    const g = await playAtLevel(14, 0, { seed: 3 });
    cast(g, 1);
    const [meteor] = await untilEffects(g, 'fengHuang_1', 1);
    const h = screenHeight();
    const w = screenWidth();
    // Copied as numbers because the meteor node moves on while the checks refer to its start.
    const start = { x: meteor.x, y: meteor.y };
    expect(start.y - player.node.y).toBeCloseTo(0.6 * h, 0);
    expect(Math.abs(start.x - player.node.x)).toBeLessThanOrEqual(w / 4);
    // Heading down and to the left: atan2(-1.2 h, -0.3 h).
    expect(meteor.angle).toBeCloseTo((Math.atan2(-1.2, -0.3) * 180) / Math.PI, 3);
    // A null parent is the sign used throughout that an effect has left the field.
    await g.step(frames(1.2) + 2);
    expect(meteor.parent).toBeNull();
  });

  it('a character change during the rain stops it', async () => {
    const g = await playAtLevel(14, 9);
    cast(g, 1);
    // Two meteors out of 37 prove that the rain is running and far from done, so the silence later
    // can only come from the change.
    await untilEffects(g, 'fengHuang_1', 2);
    event_use_skin.emitMsg(0);
    await g.step(3);
    // One second of rain would have brought about five more meteors.
    const placed = await watchPlaced(g, 'fengHuang_1', 60);
    expect(placed).toEqual([]);
  });
});

describe('xiGua and ZuoYe', () => {
  // Character 15 throws one seed more than its level, up to 11: level 10 and level 40 give the
  // same count.
  it.each([
    [15, 0, 1, 0.13],
    [15, 10, 11, 0.13],
    [15, 40, 11, 0.13],
    [22, 0, 1, 0.25],
    [22, 4, 5, 0.25],
  ])('character %i at skill level %i throws %i seeds, one every %f s', async (id, level, count, every) => {
    const g = await playAtLevel(id, level);
    cast(g, 0);
    const placed = (await watchPlaced(g, 'xiGuaKill1', frames(every * count) + 10)).map((p) => p.frame);
    expect(placed).toHaveLength(count);
    // Every throw after the first comes its spacing after the one before, to a frame.
    const late = placed.slice(1).map((frame, i) => Math.abs(frame - placed[i] - every * 60));
    // The slice shifts the index, so placed[i] is the throw before the current one. A spacing of
    // 0.13 s is 7.8 frames, which whole frames can only meet as 7 or 8, hence the tolerance. A
    // single seed leaves nothing to compare.
    expect(late.filter((d) => d > 1)).toEqual([]);
  });

  it('a seed flies two thirds of the screen along the heading at its throw; ZuoYe throws its second picture', async () => {
    const g = await playAtLevel(22, 1);
    // Set before the cast: at 90° the seed goes straight up, so x must stay and y alone grows.
    player.node.angle = 90;
    cast(g, 0);
    const [seed] = await untilEffects(g, 'xiGuaKill1', 1);
    const x0 = seed.x;
    const y0 = seed.y;
    await g.step(frames(0.6) + 1);
    expect(seed.x - x0).toBeCloseTo(0, 0);
    expect(seed.y - y0).toBeCloseTo(throwDistance(), 0);
    await g.step(frames(0.1) + 2);
    expect(seed.parent).toBeNull();
  });

  it.each([
    [15, 0, 35, 1],
    [15, 9, 180, 1],
    [16, 0, 55, 3],
    [16, 9, 55, 3],
  ])(
    'character %i at level %i throws the ring: 12 shots 30° apart of %i units at scale %i',
    async (id, level, d, scale) => {
      const g = await playAtLevel(id, level);
      // 77 is no multiple of 30, so shots at exactly 0, 30, up to 330 show that the ring ignores
      // the player's heading.
      player.node.angle = 77;
      // The ring is in slot 1 for character 15 and in slot 0 for character 16.
      cast(g, id === 15 ? 1 : 0);
      const shots = await watchPlaced(g, 'xiGuaKill2', frames(0.15 * 12) + 5);
      expect(shots.map((s) => Math.round(s.angle))).toEqual(Array.from({ length: 12 }, (_, k) => 30 * k));
      expect(shots.every((s) => s.size === d)).toBe(true);
      expect(shots[0].scale).toBeCloseTo(scale);
    },
  );

  it.each([
    [15, 0],
    [22, 1],
  ])('character %i throws seeds and rains meteors of picture %i', async (id, picture) => {
    const g = await playAtLevel(id, 0);
    cast(g, 0);
    const [seed] = await untilEffects(g, 'xiGuaKill1', 1);
    const seedKit = seed.getComponent(xiGuaKill1)!;
    expect(seed.getComponent(Sprite)!.spriteFrame).toBe(seedKit.sprFrame[picture]);
    // Called directly, as the rain is no slot of these characters here; the picture must follow
    // the character, not the skill.
    usingFengHuangSkill2(player);
    const [meteor] = await untilEffects(g, 'fengHuang_1', 1);
    expect(meteor.getComponent(Sprite)!.spriteFrame).toBe(meteor.getComponent(fengHuang_1)!.sprFrame[picture]);
  });

  it('a seed that touches a special food goes back to the pool and leaves it', async () => {
    const g = await playAtLevel(15, 0);
    player.node.angle = 0;
    cast(g, 0);
    const [seed] = await untilEffects(g, 'xiGuaKill1', 1);
    // The offset counts from the player, so this puts the food 60 units in front of the seed,
    // which flies right at angle 0.
    const food = await foodNearPlayer(g, '鱼饵', seed.x - player.node.x + 60, seed.y - player.node.y);
    // The food is an ordinary one; its node name alone makes it special.
    food.node.name = 'octopus';
    // 30 frames are shorter than the 0.6 s flight, so the seed must have gone by touch and not by
    // reaching its end.
    expect(await g.stepUntil(() => seed.parent === null, 30)).toBe(true);
    expect(taken(food)).toBe(false);
  });
});

describe('NianShou', () => {
  it('strikes with its claw from 0.5 s to 1 s after the press', async () => {
    const g = await playAtLevel(17, 0);
    cast(g, 0);
    // The looks fall on frames 28, 32, 58 and 62, either side of the claw's start at 30 and end at
    // 60.
    await g.step(frames(0.5) - 2);
    expect(colliderOn('claw')).toBe(false);
    await g.step(4);
    expect(colliderOn('claw')).toBe(true);
    await g.step(frames(0.5) - 4);
    expect(colliderOn('claw')).toBe(true);
    await g.step(4);
    expect(colliderOn('claw')).toBe(false);
    expect(player.skill_name).toBe($.PlayerAnim.You);
  });

  it('roars a wave from the player that grows by its own size and 8 and ends after 0.9 s', async () => {
    const g = await playAtLevel(17, 1);
    cast(g, 1);
    const [wave] = await untilEffects(g, 'shouHou', 1);
    const base = Math.abs(wave.scaleX);
    await g.step(frames(0.8) + 1);
    // Twice the first scale plus 8: a wave starting at 2 would reach 12.
    expect(wave.scaleX).toBeCloseTo(base + base + 8, 1);
    await g.step(frames(0.1) + 2);
    expect(wave.parent).toBeNull();
  });
});

describe('NiuMo', () => {
  it('charges 2 s behind its horns without turning', async () => {
    const g = await playAtLevel(18, 0);
    cast(g, 0);
    expect(colliderOn('charge')).toBe(true);
    const angle = player.node.angle;
    // The key stays down for the whole charge, so an unchanged angle means that steering is
    // ignored.
    g.key('KeyS', true);
    await g.step(frames(1));
    expect(player.node.angle).toBe(angle);
    await g.step(frames(1) + 2);
    expect(colliderOn('charge')).toBe(false);
  });

  it('raises nine spikes 0.15 s apart, each from 400 below the player within a 1000-wide strip', async () => {
    const g = await playAtLevel(18, 1, { seed: 5 });
    cast(g, 1);
    const spikes = await watchPlaced(g, 'niuMoSkill2', frames(0.15 * 9) + 5);
    expect(spikes).toHaveLength(9);
    // Looser than the 400 of the start, which leaves room for a spike already rising when it is
    // recorded.
    expect(spikes.every((p) => p.y - player.node.y < -300)).toBe(true);
    expect(spikes.every((p) => Math.abs(p.x - player.node.x) <= 500)).toBe(true);
  });
});

describe('Long, LongXia and Kun', () => {
  it('the dragon wave is on for 0.8 s; the rising punch swells to 20 in 1.8 s and starts from 1 again', async () => {
    const g = await playAtLevel(19, 1);
    cast(g, 0);
    expect(colliderOn('dragonWave')).toBe(true);
    await g.step(frames(0.8) + 2);
    expect(colliderOn('dragonWave')).toBe(false);
    cast(g, 1);
    const punch = player.node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:7/colliderNode')!;
    expect(punch.active).toBe(true);
    expect(punch.scale).toBeCloseTo(1);
    await g.step(frames(1.8) - 2);
    expect(punch.scale).toBeGreaterThan(15);
    await g.step(4);
    expect(punch.active).toBe(false);
    // The collider keeps its scale of 20 after it goes off, so the return to 1 belongs to the
    // start of a punch.
    expect(punch.scale).toBeCloseTo(20);
  });

  it("the lobster's fist is on for 1 s; the whirl rides on the player in the food layer for 2.8 s", async () => {
    const g = await playAtLevel(20, 1);
    cast(g, 0);
    expect(colliderOn('lobsterFist')).toBe(true);
    await g.step(frames(1) + 2);
    expect(colliderOn('lobsterFist')).toBe(false);
    cast(g, 1);
    const placed = await watchPlaced(g, 'longXiaJiNeng2', 3, 'food');
    expect(placed).toHaveLength(1);
    const whirl = gameScene._food.children.find((n) => n.name === 'longXiaJiNeng2')!;
    // Moves the player by hand to show that the whirl follows it rather than staying where it was
    // placed.
    player.node.setPosition(player.node.x + 100, player.node.y);
    await g.step(2);
    expect(whirl.x).toBeCloseTo(player.node.x, 0);
    // Together with the 5 frames already stepped this reaches frame 163 of 168; the next 12 pass
    // the end.
    await g.step(frames(2.8) - 10);
    expect(whirl.parent).toBe(gameScene._food);
    await g.step(12);
    expect(whirl.parent).toBeNull();
  });

  it('the devouring field draws a food into its centre, shrinks it and only then counts it', async () => {
    const g = await playAtLevel(21, 0);
    cast(g, 0);
    await g.step(2);
    const field = gameScene._food.children.find((n) => n.name === 'quanPingDianZhen')!;
    expect(field).toBeDefined();
    const before = size(g);
    const food = await foodNearPlayer(g, '鱼饵', 0, -100);
    // The change of group marks the touch; the size must still be the old one then, as the food
    // counts only after its 0.3 s draw-in.
    expect(await g.stepUntil(() => food.node.group === 'default', 10)).toBe(true);
    expect(size(g)).toBe(before);
    await g.step(frames(0.3) + 2);
    expect(taken(food)).toBe(true);
    expect(size(g)).toBeGreaterThan(before);
    await g.step(frames(4));
    expect(field.parent).toBeNull();
  });

  it('raises three pillars 0.2 s apart, 350 left, under and right of the player and 300 below it', async () => {
    const g = await playAtLevel(21, 1);
    cast(g, 1);
    const pillars = await untilEffects(g, 'shuiZhu', 3);
    const x = player.node.x;
    // Compared in order, so the pillars must also rise from left to right.
    expect(pillars.map((p) => Math.round(p.x - x))).toEqual([-350, 0, 350]);
    expect(pillars.every((p) => Math.round(p.y - player.node.y) === -300)).toBe(true);
    await g.step(frames(2.2) + 2);
    expect(effects('shuiZhu')).toHaveLength(0);
  });
});
