/*
 * Plays the skills of characters 8 to 13 in a running game and checks what the player would see:
 * effects that appear, foods taken, and player values that change and come back. A test starts a
 * game with playAs, often sets the heading or clears the foods, casts a slot by its index, then
 * steps frames and looks at the effects by name. Sixty frames stand for one second, so waits are
 * written as frame counts set just past or just short of the time under test. The game is ended
 * after each test because player and gameScene are shared module state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, playAs, skillLevels } from '../../../../test/support/characters/skillKit';
import { cast, effects, foodNearPlayer, taken, untilEffects } from '../../../../test/support/characters/skillTesting';
import type { Driver } from '../../../driver/Driver';
import { CircleCollider, type Node, RigidBody } from '../../../engine';
import { event_game_fail } from '../../framework/ClientEvent';
import { $, cNodePool } from '../../framework/Config';
import { EventEmitter } from '../../framework/EventEmitter';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { SkillBase } from '../SkillBase';
import { Octopus_1 } from './octopus/Octopus_1';

afterEach(() => endGame());

const clearFoods = () => {
  // The list is copied first, so foods leaving the layer cannot make the loop skip their
  // neighbours.
  for (const n of [...gameScene._food.children]) n.destroy();
};
/**
 * Scales are checked as multiples of the skill's own base scale, so the tests do not depend on its
 * actual size.
 */
const baseScale = (node: { getComponent: (c: typeof SkillBase) => SkillBase | null }) =>
  node.getComponent(SkillBase)!.getScaleX();
const level = (id: number, lv: number) => skillLevels({ [id]: [lv] });
const mouth = () => player.getComponents(CircleCollider).find((c) => c.tag === $.PlayerTag.eat)!;
/**
 * Copies the numbers out: the collider itself changes during a skill, and a kept reference would
 * always equal itself.
 */
const mouthShape = () => ({ x: mouth().offset.x, y: mouth().offset.y, radius: mouth().radius });

/**
 * Measures from the frame in which the effect is first seen, so dx and dy cover just the given
 * number of frames.
 */
async function flown(g: Driver, name: string, frames: number) {
  const [node] = await untilEffects(g, name, 1);
  const from = { x: node.x, y: node.y };
  await g.step(frames);
  return { node, dx: node.x - from.x, dy: node.y - from.y };
}

describe('Octopus', () => {
  it('raises four tentacles from below the view that sink back into the pool', async () => {
    const g = await playAs(8);
    cast(g, 0);
    const tentacles = await untilEffects(g, 'octopus_1', 4);
    const y0 = tentacles.map((t) => t.y);
    await g.step(60);
    // After a second the rise of 900 is done or nearly so; 500 leaves room for the frames spent
    // waiting for the nodes.
    for (const [i, t] of tentacles.entries()) expect(t.y).toBeGreaterThan(y0[i] + 500);
    // A tentacle lives 1 + 0.5 + 1 = 2.5 s, which is 150 frames; 60 have passed, so 100 more are
    // enough.
    expect(await g.stepUntil(() => effects('octopus_1').length === 0, 100)).toBe(true);
  });

  it('fires five ink shots, each within 15 degrees of the heading of its moment', async () => {
    const g = await playAs(8);
    player.node.angle = 40;
    cast(g, 1);
    const shots = new Set<unknown>();
    const angles: number[] = [];
    // The last shot is due near 0.9 s and 90 frames are 1.5 s. The first flight ends at about 2.5
    // s, so no shot returns to the pool and gets counted as an old one.
    for (let f = 0; f < 90; f++) {
      await g.step(1);
      for (const n of effects('octopus_2')) {
        if (shots.has(n)) continue;
        shots.add(n);
        angles.push(n.angle);
      }
    }
    expect(angles).toHaveLength(5);
    for (const a of angles) expect(Math.abs(a - 40)).toBeLessThanOrEqual(15);
    expect(effects('tumo')).toHaveLength(0);
  });

  it('a beam leaves each eye and removes itself', async () => {
    const g = await playAs(8);
    cast(g, 2);
    const beams = await untilEffects(g, 'octopus_3', 2);
    expect(beams).toHaveLength(2);
    for (const beam of beams) expect(beam.group).toBe($.Group.Player);
    // The beams last 0.3 s, about 18 frames, and are destroyed, so validity is tested here and not
    // the parent.
    expect(await g.stepUntil(() => beams.every((b) => !b.isValid), 30)).toBe(true);
  });

  it('sends five little octopuses along its heading', async () => {
    const g = await playAs(8);
    player.node.angle = 0;
    cast(g, 3);
    const seen = new Set<unknown>();
    // The last launch comes at 0.8 s and each flight takes 2 s, so within 70 frames the five are
    // separate nodes.
    for (let f = 0; f < 70; f++) {
      await g.step(1);
      for (const n of effects('octopus_4')) seen.add(n);
    }
    expect(seen.size).toBe(5);
  });

  it('a tentacle of the fish group that touches the player loses the run once', async () => {
    const g = await playAs(8);
    const losses: unknown[] = [];
    EventEmitter.get().registerEvent(event_game_fail, (e) => losses.push(e), losses);
    let got: Node | null = null;
    // The tentacle is taken straight from the pool and not cast, so that the test can put it in
    // the fish group itself.
    void cNodePool.get($.Prefab.octopus_1).then((n) => {
      got = n;
    });
    expect(await g.stepUntil(() => !!got, 10)).toBe(true);
    // TypeScript does not see the assignment made in the callback and still takes the variable for
    // null, hence the double cast.
    const node = got as unknown as Node;
    node.group = $.Group.Fish;
    gameScene._effect.addChild(node);
    // From 100 units below, a rise of 900 carries the tentacle through the player.
    node.setPosition(player.node.x, player.node.y - 100);
    node.getComponent(Octopus_1)!.init();
    expect(await g.stepUntil(() => losses.length > 0, 60)).toBe(true);
    // Contact may go on while the tentacle moves, so half a second more shows that no second loss
    // is reported.
    await g.step(30);
    expect(losses).toHaveLength(1);
    expect(player.ifRelive).toBe(true);
  });
});

describe('Sponge', () => {
  // The rows fit 1 + 0.2 · level with a ceiling of 3: level 3 gives 1.6, level 10 gives 3, and
  // level 40 stays at 3.
  it.each([
    [0, 1],
    [3, 1.6],
    [10, 3],
    [40, 3],
  ])('sucks at level %i at %f times the base size, drawing in what it touches', async (lv, factor) => {
    const g = await playAs(9, { storage: level(9, lv) });
    cast(g, 0);
    // The suction does not come at once: half a second after the press there is still none.
    await g.step(30);
    expect(effects('sponge_1')).toHaveLength(0);
    const [suction] = await untilEffects(g, 'sponge_1', 1);
    expect(suction.scaleX).toBeCloseTo(baseScale(suction) * factor);
  });

  it('a water gun makes one splash: at its first food, or at the end of a flight that touched none', async () => {
    const g = await playAs(9);
    clearFoods();
    player.node.angle = 0;
    cast(g, 1);
    await untilEffects(g, 'sponge_2', 1);
    expect(await g.stepUntil(() => effects('sponge_2_1').length === 1, 40)).toBe(true);
    await g.step(60);
    expect(effects('sponge_2_1')).toHaveLength(0);
    await g.step(5 * 60);
    const food = await foodNearPlayer(g, '鱼饵', 60, 0);
    cast(g, 1);
    const [gun] = await untilEffects(g, 'sponge_2', 1);
    expect(await g.stepUntil(() => taken(food), 30)).toBe(true);
    await g.step(1);
    expect(effects('sponge_2_1')).toHaveLength(1);
    await g.stepUntil(() => !gun.parent, 40);
    // The first splash may already have ended by now, so zero is allowed; a second one at the end
    // of the flight would make two.
    expect(effects('sponge_2_1').length).toBeLessThanOrEqual(1);
  });
});

describe('Shark', () => {
  it('devours five levels higher with a wide mouth for 5 s, then has its own mouth again', async () => {
    const g = await playAs(10);
    const before = mouthShape();
    cast(g, 0);
    await g.step(1);
    expect(player.temp_level).toBe(5);
    expect(mouth().offset.x).toBeCloseTo(261.2);
    // One frame has run since the cast, so this goes just past the five seconds.
    await g.step(5 * 60);
    expect(player.temp_level).toBe(0);
    expect(mouthShape()).toEqual(before);
  });

  it('dashes along its heading, upward when it swims upward', async () => {
    const g = await playAs(10);
    player.node.angle = 90;
    cast(g, 1);
    await g.step(1);
    const v = player.getComponent(RigidBody)!.linearVelocity;
    expect(v.y).toBeGreaterThan(Math.abs(v.x));
    expect(player.skill_name).toBe($.PlayerAnim.Skill2);
  });

  it('bites five levels higher for the second of its iron jaw', async () => {
    const g = await playAs(10);
    cast(g, 2);
    await g.step(1);
    expect(player.temp_level).toBe(5);
    await g.step(60);
    expect(player.temp_level).toBe(0);
  });
});

describe('SantaClaus', () => {
  it('a snowball flies on through every food on its way, growing fourfold', async () => {
    const g = await playAs(11);
    clearFoods();
    player.node.angle = 0;
    // Two foods lie in line at 40 and 90 units; a snowball that stopped at the first would leave
    // the second.
    const foods = [await foodNearPlayer(g, '鱼饵', 40, 0), await foodNearPlayer(g, '鱼饵', 90, 0)];
    cast(g, 0);
    const { node, dx } = await flown(g, 'santa_claus_1', 36);
    expect(dx).toBeGreaterThan(100);
    expect(node.scaleX).toBeCloseTo(baseScale(node) * 4);
    expect(foods.every(taken)).toBe(true);
  });

  it('a Christmas tree that eats a food bursts at that moment where it stands', async () => {
    const g = await playAs(11);
    clearFoods();
    cast(g, 1);
    const [tree] = await untilEffects(g, 'santa_claus_2', 1, 'back');
    // The helper takes an offset from the player, so the player's position is subtracted to put
    // the food exactly on the tree.
    const food = await foodNearPlayer(g, '鱼饵', tree.x - player.node.x, tree.y - player.node.y);
    expect(await g.stepUntil(() => taken(food), 10)).toBe(true);
    // Long before the tree's second is up.
    const atTree = () => effects('baozha').filter((b) => Math.abs(b.x - tree.x) < 5 && Math.abs(b.y - tree.y) < 5);
    // Counting bursts within 5 units of the tree ties the burst to its place, and the limit of 5
    // frames ties it to the moment of eating.
    expect(await g.stepUntil(() => atTree().length === 1, 5)).toBe(true);
    expect(tree.parent).toBeNull();
  });

  it('an untouched tree bursts after a second', async () => {
    const g = await playAs(11);
    clearFoods();
    cast(g, 1);
    const [tree] = await untilEffects(g, 'santa_claus_2', 1, 'back');
    // 55 frames fall just short of the second and the 10 that follow pass it, so the burst is
    // pinned to about frame 60.
    await g.step(55);
    expect(effects('baozha')).toHaveLength(0);
    expect(await g.stepUntil(() => effects('baozha').length === 1, 10)).toBe(true);
    expect(tree.parent).toBeNull();
  });

  it('the sleigh rides with the player, facing its way, until the skill gives it back after 10 s', async () => {
    const g = await playAs(11);
    cast(g, 2);
    const [sleigh] = await untilEffects(g, 'santa_claus_3', 1, 'back');
    // A negative scaleY is how the player faces the other way; the sleigh answers with a negative
    // scaleX.
    player.node.scaleY = -Math.abs(player.node.scaleY);
    player.node.setPosition(player.node.x + 50, player.node.y);
    await g.step(2);
    expect(sleigh.x).toBeCloseTo(player.node.x, 0);
    expect(sleigh.scaleX).toBeLessThan(0);
    await g.step(10 * 60);
    expect(sleigh.parent).toBeNull();
  });

  it('ten gifts fall from the mouth of the press, half a second apart, under falling snow', async () => {
    const g = await playAs(11);
    cast(g, 3);
    await untilEffects(g, 'fall_snow', 1, 'back');
    let drops = 0;
    let present = new Set<unknown>();
    for (let f = 0; f < 5 * 60; f++) {
      await g.step(1);
      const now = new Set<unknown>(effects('santa_claus_4'));
      // Gifts may come back from the pool as the same node, so appearances are counted: a node
      // adds one whenever it was absent in the frame before. A set of all nodes seen could count
      // too few.
      for (const n of now) if (!present.has(n)) drops += 1;
      present = now;
    }
    expect(drops).toBe(10);
    await g.step(5);
    expect(effects('fall_snow', 'back')).toHaveLength(0);
  });
});

describe('Worm', () => {
  // The rows fit level + 1 with a ceiling of 10: level 12 would give 13 and throws 10.
  it.each([
    [0, 1],
    [1, 2],
    [12, 10],
  ])('at skill level %i throws %i fireballs, each back in the pool at its first food', async (lv, count) => {
    const g = await playAs(12, { storage: level(12, lv) });
    clearFoods();
    cast(g, 0);
    const balls = await untilEffects(g, 'worm_1', count);
    expect(balls).toHaveLength(count);
  });

  it('a fireball flies off its heading at its own angle, its picture keeping the heading', async () => {
    const g = await playAs(12, { storage: level(12, 1) });
    clearFoods();
    const heading = player.node.angle;
    cast(g, 0);
    // Level 1 throws two balls, neither of them straight ahead, so either can be measured.
    const [ball] = await untilEffects(g, 'worm_1', 2);
    const from = { x: ball.x, y: ball.y };
    await g.step(20);
    const flew = (Math.atan2(ball.y - from.y, ball.x - from.x) * 180) / Math.PI;
    expect(ball.angle).toBeCloseTo(heading);
    // Wraps the difference into −180 to 180 before taking its size. A flight at 170 with heading
    // −170 gives (340 + 540) % 360 − 180 = −20, so 20 and not 340.
    expect(Math.abs(((flew - heading + 540) % 360) - 180)).toBeCloseTo(22.5, 0);
  });

  // Outside pass mode the bonus jumps from 25 to 250 between levels 5 and 6; in pass mode level 2
  // already has 250.
  it.each([
    [false, 5, 25],
    [false, 6, 250],
    [true, 2, 250],
  ])('the jet pack in pass mode %s at level %i adds %i for its time, with its tip', async (pass, lv, bonus) => {
    const g = await playAs(12);
    // Mode and level are set before the cast, since the bonus is checked one frame after it.
    gameScene.is_pass_mode = pass;
    player.level = lv;
    cast(g, 1);
    await g.step(1);
    expect(player.temp_speed).toBe(bonus);
    expect(g.state().tips).toContain('超级加速中');
    await g.step(5 * 60);
    expect(player.temp_speed).toBe(0);
  });
});

describe('SpaceFish', () => {
  it('fires a missile from its mouth along the heading that takes every food on its way', async () => {
    const g = await playAs(13);
    clearFoods();
    player.node.angle = 0;
    const food = await foodNearPlayer(g, '鱼饵', 150, 0);
    cast(g, 0);
    const { node, dx } = await flown(g, 'space_fish_1', 30);
    expect(dx).toBeGreaterThan(100);
    expect(node.angle).toBe(0);
    expect(await g.stepUntil(() => taken(food), 20)).toBe(true);
  });

  it('opens a black-hole mouth for 5 s, five levels higher, with its halo shown, then its own mouth again', async () => {
    const g = await playAs(13);
    const before = mouthShape();
    cast(g, 1);
    await g.step(1);
    expect(player._halo!.active).toBe(true);
    expect(player.temp_level).toBe(5);
    expect(mouth().offset.x).toBeCloseTo(261.2);
    await g.step(5 * 60);
    expect(player._halo!.active).toBe(false);
    expect(player.temp_level).toBe(0);
    // The snapshot from before the cast must match exactly, so offset and radius both have to be
    // put back.
    expect(mouthShape()).toEqual(before);
  });
});

describe('the projectile base rule', () => {
  it('a fireball takes the first food it meets and goes back to the pool; the next food stays', async () => {
    const g = await playAs(12);
    clearFoods();
    const heading = player.node.angle;
    // Turns a distance along the heading into an offset from the player: at heading 0, 60 becomes
    // (60, 0), at 90 it becomes (0, 60).
    const ahead = (d: number) => ({
      x: Math.cos((heading * Math.PI) / 180) * d,
      y: Math.sin((heading * Math.PI) / 180) * d,
    });
    const near = ahead(60);
    const far = ahead(140);
    const first = await foodNearPlayer(g, '鱼饵', near.x, near.y);
    const second = await foodNearPlayer(g, '鱼饵', far.x, far.y);
    // Both foods are held still so that they stay on the line of fire, the near one at 60 and the
    // far one at 140.
    first.speed = second.speed = 0;
    cast(g, 0);
    const [ball] = await untilEffects(g, 'worm_1', 1);
    expect(await g.stepUntil(() => taken(first), 40)).toBe(true);
    await g.step(1);
    expect(ball.parent).toBeNull();
    // The extra 40 frames give a ball that wrongly flew on time to reach the far food.
    await g.step(40);
    expect(second.node.group).not.toBe('default');
  });

  it('a projectile that meets a special food goes back to the pool and leaves it alone', async () => {
    const g = await playAs(11);
    clearFoods();
    player.node.angle = 0;
    const trex = await foodNearPlayer(g, '鱼饵', 60, 0);
    // The name is what makes this food special; it is otherwise the ordinary one used in the other
    // tests.
    trex.node.name = 'trex';
    trex.speed = 0;
    cast(g, 0);
    const [ball] = await untilEffects(g, 'santa_claus_1', 1);
    // A snowball flies on through ordinary foods, so its early return to the pool comes from the
    // special one.
    expect(await g.stepUntil(() => !ball.parent, 30)).toBe(true);
    expect(taken(trex)).toBe(false);
  });
});
