/*
 * Plays character skills through a running game: a test starts one with `playAs`, casts a bar
 * slot, steps frames and reads the outcome from the shared `player`, `skill` and `gameScene`. Time
 * is counted in frames, 60 to the second, so many checks sit a few frames either side of a
 * deadline. Effects are looked up by prefab name, and `untilEffects` bridges the wait until enough
 * of them exist. Values to compare with later are taken after `playAs` and before the cast, and
 * `afterEach` ends the game between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { barSlots, endGame, playAs } from '../../../../test/support/characters/skillKit';
import { cast, effects, foodNearPlayer, taken, untilEffects } from '../../../../test/support/characters/skillTesting';
import { foodPrefab } from '../../../../test/support/game/playField';
import { CircleCollider, Component, instantiate, Node, prefab, Vec2 } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { skill } from '../Skill';
import { Dolphin_2 } from './dolphin/Dolphin_2';

afterEach(() => endGame());

const mouth = () => player.getComponents(CircleCollider).find((c) => c.tag === $.PlayerTag.eat)!;
/**
 * Copies the numbers out of the collider, so a shape kept from before a cast does not change along
 * with the live mouth.
 */
const mouthShape = () => ({ x: mouth().offset.x, y: mouth().offset.y, radius: mouth().radius });
const clearFoods = () => {
  // The spread copies the child list first, so nodes that leave it during the loop cannot make the
  // iteration skip one.
  for (const n of [...gameScene._food.children]) n.destroy();
};

describe('Eel', () => {
  it('strikes every food on screen with a bolt of its own', async () => {
    const g = await playAs(1);
    clearFoods();
    await g.step(1);
    const foods = [await foodNearPlayer(g, '鱼饵', 80, 40), await foodNearPlayer(g, '对虾', -80, -40)];
    cast(g, 0);
    await untilEffects(g, 'eel_1', 2);
    expect(await g.stepUntil(() => foods.every(taken), 30)).toBe(true);
    expect(await g.stepUntil(() => effects('eel_1').length === 0, 30)).toBe(true);
  });

  it('does nothing with an empty screen, and the slot cools down 5 s after 0.2 s', async () => {
    const g = await playAs(1);
    clearFoods();
    cast(g, 0);
    await g.step(5);
    expect(effects('eel_1')).toHaveLength(0);
    expect(barSlots(g)[0].ready).toBe(false);
    // The slot is due after 12 + 300 = 312 frames. Five have run, and these 302 bring the count to
    // 307, so it must still be cooling; the 20 frames allowed next reach past the deadline.
    await g.step(12 + 5 * 60 - 10);
    expect(barSlots(g)[0].ready).toBe(false);
    expect(await g.stepUntil(() => barSlots(g)[0].ready, 20)).toBe(true);
  });
});

describe('GlobeFish', () => {
  it('puffs up by half its size number, eats that many levels higher less one, and shrinks back by the same', async () => {
    const g = await playAs(2, { seed: 7 });
    // A negative `scaleY` checks that puffing up multiplies the scale and keeps its sign, rather
    // than setting a positive size.
    player.node.scaleY = -Math.abs(player.node.scaleY);
    const before = { x: player.node.scaleX, y: player.node.scaleY };
    cast(g, 0);
    await g.step(1);
    const factor = player.temp_scale;
    expect([1, 1.5]).toContain(factor);
    // The size number is twice the factor: a factor of 1 gives 2 - 1 = 1 level, 1.5 gives 3 - 1 =
    // 2 levels.
    expect(player.temp_level).toBe(factor * 2 - 1);
    expect(player.node.scaleX).toBeCloseTo(before.x * factor);
    expect(player.node.scaleY).toBeCloseTo(before.y * factor);
    expect([player.move_name, player.eat_name]).toEqual([$.PlayerAnim.You2, $.PlayerAnim.Chi2]);
    // With the frame stepped after the cast this makes 301, just past the five seconds.
    await g.step(5 * 60);
    expect(player.node.scaleX).toBeCloseTo(before.x);
    expect(player.node.scaleY).toBeCloseTo(before.y);
    expect([player.temp_level, player.temp_scale, player.move_name, player.eat_name]).toEqual([
      0,
      1,
      $.PlayerAnim.You,
      $.PlayerAnim.Chi,
    ]);
  });
});

describe('Venom', () => {
  it('devours five levels higher for its second', async () => {
    const g = await playAs(4);
    cast(g, 0);
    await g.step(1);
    expect(player.temp_level).toBe(5);
    await g.step(60);
    expect(player.temp_level).toBe(0);
  });

  it('throws seven arms 360 / 7 degrees apart whatever its heading, which eat on their way', async () => {
    const g = await playAs(4);
    player.node.angle = 33;
    cast(g, 1);
    const arms = await untilEffects(g, 'venom_2', 7);
    // Adding 33 takes the heading out again, and the double remainder brings negative angles into
    // 0 to 360: an arm at -84.43 becomes -51.43, then 308.57, which is six steps of 51.43. Sorted,
    // the arm at index k must lie at k steps, whatever order they were spawned in.
    const angles = arms.map((a) => (((a.angle + 33) % 360) + 360) % 360).sort((a, b) => a - b);
    for (const [k, a] of angles.entries()) expect(a).toBeCloseTo((360 / 7) * k);
    expect(player.skill_name).toBe($.PlayerAnim.Skill2);
    expect(await g.stepUntil(() => effects('venom_2').length === 0, 60)).toBe(true);
  });
});

describe('SplitFish', () => {
  it('inhales wide, five levels higher, for 5 s, then gives the mouth back exactly as it was', async () => {
    const g = await playAs(5);
    const before = mouthShape();
    cast(g, 0);
    await g.step(1);
    expect(player.temp_level).toBe(5);
    expect(mouth().offset.x).toBeCloseTo(151.47);
    expect(mouth().radius).toBeCloseTo(304.5 / 2);
    expect(player.move_name).toBe($.PlayerAnim.You2);
    await g.step(5 * 60);
    expect(player.temp_level).toBe(0);
    // The comparison is exact, unlike the rounded ones for the widened mouth: offset and radius
    // must return to the very numbers they had.
    expect(mouthShape()).toEqual(before);
    expect(player.eat_name).toBe($.PlayerAnim.Chi);
  });
});

describe('Mermaid', () => {
  it('shows the death ray in the first slot from 0.3 s after the change until 60 s after it', async () => {
    const g = await playAs(6);
    const first = skill._add_skill0!;
    const ray = skill._add_skill1!;
    expect(ray.scale).toBe(0);
    cast(g, 0);
    // Deadlines count from this frame, because the waits below use up a varying number of frames.
    const pressed = g.state().frame;
    // 15 frames are 0.25 s, short of the 0.3 s (18 frames) at which the slots swap; the next ten
    // make 25, safely after it.
    await g.step(15);
    expect(ray.scale).toBe(0);
    await g.step(10);
    expect(first.scale).toBe(0);
    expect(ray.scale).toBe(skill.scale);
    expect(ray.position).toMatchObject({ x: first.x, y: first.y });
    // Read anew on each call, since the change of form swaps the atlas; its emoji tells the
    // skeleton from the mermaid.
    const atlas = () => player.armatureDisplay?.dragonAtlasAsset?.picture.emoji;
    expect(await g.stepUntil(() => atlas() === '💀', 10)).toBe(true);
    cast(g, 1);
    const [beam] = await untilEffects(g, 'mermaid_2', 1);
    expect(beam.angle).toBeCloseTo(player.node.angle);
    // Subtracting the current frame cancels whatever the waits took, so the game stands at 3598
    // frames after the press, two short of 60 s. Three more steps then cross the deadline.
    await g.step(pressed + 60 * 60 - 2 - g.state().frame);
    expect(ray.scale).toBe(skill.scale);
    await g.step(3);
    expect(first.scale).toBe(skill.scale);
    expect(await g.stepUntil(() => atlas() !== '💀', 10)).toBe(true);
    expect(ray.scale).toBe(0);
  });

  it('turns back from the skeleton at 60 s though the bar was rebuilt meanwhile', async () => {
    const g = await playAs(6);
    const atlas = () => player.armatureDisplay?.dragonAtlasAsset?.picture.emoji;
    cast(g, 0);
    const pressed = g.state().frame;
    expect(await g.stepUntil(() => atlas() === '💀', 40)).toBe(true);
    // Rebuilding the bar while the skeleton is shown must not cancel the pending change back, nor
    // bring it forward.
    skill.initSkill();
    await g.step(pressed + 60 * 60 - 2 - g.state().frame);
    expect(atlas()).toBe('💀');
    expect(await g.stepUntil(() => atlas() !== '💀', 15)).toBe(true);
  });
});

describe('Dolphin', () => {
  it('sends fifteen rings in three fans, each from where the player was when it began', async () => {
    const g = await playAs(7);
    const starts: { x: number; playerX: number }[] = [];
    // Pooled rings come back for the later fans: a ring counts each time it appears.
    let present = new Set<unknown>();
    const collect = () => {
      const now = new Set<unknown>(effects('dolphin_1'));
      // Only a node absent in the previous frame counts as a new ring. Comparing with all rings
      // ever seen would miss a pooled node flying a second time.
      for (const n of effects('dolphin_1'))
        if (!present.has(n)) starts.push({ x: Math.round(n.x), playerX: Math.round(player.node.x) });
      present = now;
    };
    const x0 = player.node.x;
    cast(g, 0);
    for (let f = 0; f < 70; f++) {
      await g.step(1);
      collect();
    }
    // The jump of 300 separates the fans: the first five rings must start at the old x, within
    // rounding, while the last five must share one x close to where the player is by then.
    player.node.setPosition(x0 + 300, player.node.y);
    for (let f = 0; f < 3 * 60; f++) {
      await g.step(1);
      collect();
    }
    expect(starts).toHaveLength(15);
    expect(starts.slice(0, 5).every((s) => Math.abs(s.x - Math.round(x0)) <= 1)).toBe(true);
    const last = starts.slice(10);
    expect(last.every((s) => s.x === last[0].x)).toBe(true);
    expect(Math.abs(last[0].x - last[0].playerX)).toBeLessThanOrEqual(10);
    expect(Math.abs(last[0].x - starts[0].x)).toBeGreaterThan(50);
  });

  it('bursts its bubble into three homing dolphins that eat the foods they reach', async () => {
    const g = await playAs(7);
    clearFoods();
    const food = await foodNearPlayer(g, '鱼饵', 200, 100);
    cast(g, 1);
    const [bubble] = await untilEffects(g, 'shuipao', 1);
    const y0 = bubble.y;
    await untilEffects(g, 'dolphin_2', 3);
    // A node without a parent has left the scene, so the bubble is gone by the time its three
    // dolphins are out.
    expect(bubble.parent).toBeNull();
    expect(bubble.y).toBeGreaterThan(y0 + 10);
    expect(await g.stepUntil(() => taken(food), 4 * 60)).toBe(true);
  });

  it('a homing dolphin without a food to chase ends after 4 s', async () => {
    const g = await playAs(7);
    clearFoods();
    // Replaces the food lookup on the live scene, so that foods appearing during the test cannot
    // give a dolphin a target.
    gameScene.getRandomFood = () => null;
    cast(g, 1);
    const dolphins = await untilEffects(g, 'dolphin_2', 3);
    expect(dolphins[0].getComponent(Dolphin_2)!.target).toBeNull();
    // At 235 frames all three must still fly; the 15 allowed after that cover the end at 240.
    await g.step(4 * 60 - 5);
    expect(effects('dolphin_2').length).toBe(3);
    expect(await g.stepUntil(() => effects('dolphin_2').length === 0, 15)).toBe(true);
  });
});

describe('the homing dolphin in the sea-god pass', () => {
  it('with no food left homes on the whale at speed 30 and hits it once, forced', async () => {
    const g = await playAs(7);
    clearFoods();
    gameScene.getRandomFood = () => null;
    gameScene.is_pass_mode = true;
    const hits: [number, boolean | undefined][] = [];
    // Stands in for the boss component and records the arguments of each hit, so amount and forced
    // flag can be checked together.
    class WhaleStub extends Component {
      shoushang(amount: number, forced?: boolean): void {
        hits.push([amount, forced]);
      }
    }
    // Builds the pass by node name, with the whale under `_food`, so that the dolphin can find it
    // once the food lookup yields nothing.
    const pass = new Node('haiShen_pass');
    const foods = new Node('_food');
    const whale = instantiate(prefab(foodPrefab('jingYuBoss', { type: WhaleStub })));
    whale.group = $.Group.Fish;
    pass.addChild(foods);
    foods.addChild(whale);
    gameScene._pass.addChild(pass);
    // Placed 160 above the player in world space, which leaves the dolphin a distance to cover
    // before contact.
    whale.setWorldPosition(player.node.worldPosition.add(new Vec2(0, 160)));
    cast(g, 1);
    const [dolphin] = await untilEffects(g, 'dolphin_2', 1);
    const homing = dolphin.getComponent(Dolphin_2)!;
    expect(homing.target).toBe(whale);
    expect(homing.speed).toBe(30);
    expect(await g.stepUntil(() => hits.length > 0, 4 * 60)).toBe(true);
    expect(hits[0]).toEqual([1, true]);
  });
});
