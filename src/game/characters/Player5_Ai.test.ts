/*
 * Exercises the SplitFish's companions: when they appear, how they steer and what their contacts
 * do. Most tests raise the player to level 5 to obtain one companion, then set its fields or call
 * its methods directly. Food and bullets are bare nodes with a `FoodBase`, and contacts are
 * hand-made collider stubs. Gains and losses are watched on the scene's `addPlayerGrow`, because a
 * companion credits or costs the player and not itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, playAs } from '../../../test/support/characters/skillKit';
import { Node, type PhysicsCollider, type PhysicsContact, Vec2 } from '../../engine';
import { $ } from '../framework/Config';
import { FoodBase } from '../game/foods/FoodBase';
import { gameScene } from '../game/GameScene';
import { joystick } from '../game/JoyStick';
import { player } from '../game/Player';
import { getOffsetAngle } from './companionMath';
import { Player5_Ai } from './Player5_Ai';

afterEach(endGame);

/**
 * Children without the component yield an empty list, which `flatMap` drops, so the player's own
 * node is not counted.
 */
const companions = () =>
  gameScene._player.children.filter((c) => c.isValid).flatMap((c) => c.getComponent(Player5_Ai) ?? []);

/** The SplitFish with one companion beside it. */
async function withCompanion() {
  const g = await playAs(5);
  // `levelUp` goes from 4 to 5, a multiple of five, which brings exactly one companion. The frames
  // after it let the companion arrive before it is looked up.
  player.level = 4;
  player.levelUp();
  await g.step(3);
  const ai = companions()[0];
  return { g, ai };
}

/**
 * The `frame` child is the mark that sensing shows or hides. With the player at level 5, level 1
 * stands for edible food and level 20 for food too big to eat.
 */
function food(level: number, group: string = $.Group.Fish): FoodBase {
  const node = new Node('普通鱼');
  node.group = group;
  node.addChild(new Node('frame'));
  const f = node.addComponent(FoodBase);
  f.level = level;
  return f;
}

/**
 * Carries only the node and the tag, so a contact handler that reads more of a collider needs a
 * fuller stub.
 */
const collider = (node: Node, tag = 0) => ({ node, tag }) as unknown as PhysicsCollider;

describe('companions of the SplitFish', () => {
  it('come one at every fifth level, at the player, in every mode', async () => {
    const g = await playAs(5);
    // The level is set one short each time so that `levelUp` lands on it; of 1 to 10 only 5 and 10
    // bring a companion, hence two.
    for (const level of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      player.level = level - 1;
      player.levelUp();
    }
    await g.step(3);
    expect(companions()).toHaveLength(2);
    expect(companions()[0].node.position).toEqual(new Vec2(player.node.x, player.node.y));
    gameScene.is_pass_mode = true;
    // Level 15 brings the third. In pass mode it still joins the layer, but the companions are
    // inactive, so the count goes by node name and the `active` flag is checked apart.
    player.level = 14;
    player.levelUp();
    await g.step(3);
    expect(gameScene._player.children.filter((c) => c.isValid && c.name === 'player5_Ai')).toHaveLength(3);
    expect(companions().every((c) => !c.node.active)).toBe(true);
  });
});

describe('steering', () => {
  it('swims back to a resting player at half deflection, and stops close to it', async () => {
    const { g, ai } = await withCompanion();
    ai.node.setPosition(player.node.x - 400, player.node.y);
    // With `dt` raised to 1, a single frame is enough for the companion to choose a new heading.
    ai.dt = 1;
    await g.step(1);
    expect(ai.joystick.x).toBeCloseTo(0.5, 6);
    expect(ai.joystick.y).toBeCloseTo(0, 6);
    ai.node.setPosition(player.node.x - 10, player.node.y);
    ai.is_pursuit = false;
    ai.dt = 1;
    await g.step(1);
    expect(ai.joystick).toEqual(new Vec2(0, 0));
  });

  it('takes the stick while it steers', async () => {
    const { g, ai } = await withCompanion();
    g.key('KeyW', true);
    ai.dt = 1;
    await g.step(1);
    // Identity, not equality: the companion holds the player's own stick object, so writing into
    // its `joystick` would change the player's input too.
    expect(ai.joystick).toBe(joystick);
    g.key('KeyW', false);
  });

  it('cannot steer up or down in the air, and sideways only while resting on something', async () => {
    const { ai } = await withCompanion();
    const seen = vi.spyOn(ai, 'transition');
    ai.joystick = new Vec2(1, 1);
    // Same rule as for the player's character: in air without contact nothing moves, and with
    // contact the vertical part is dropped, leaving 300 × 1 sideways.
    ai.body!.gravityScale = 1.5;
    ai.is_contact = false;
    ai.move(1 / 60);
    expect(seen).not.toHaveBeenCalled();
    ai.is_contact = true;
    ai.move(1 / 60);
    expect(seen.mock.calls[0][0]).toEqual(new Vec2(300, 0));
    // The stick's own vector is left as it was.
    expect(ai.joystick).toEqual(new Vec2(1, 1));
  });

  it('does nothing while the game is paused', async () => {
    const { g, ai } = await withCompanion();
    gameScene.pauseGame();
    const seen = vi.spyOn(ai, 'move');
    await g.step(5);
    expect(seen).not.toHaveBeenCalled();
  });

  // The last argument is the limit in degrees. Facing 1, -70 is 10 past -60 and is turned back by
  // 10, while -50 is within it. Whole turns do not matter: 300 equals -60 and 420 equals 60, both
  // on the limit, so neither is corrected.
  it.each([
    [-70, 1, 10],
    [-50, 1, 0],
    [300, 1, 0],
    [200, -1, 0],
    [170, -1, 0],
    [30, -1, -31],
    [420, 1, 0],
  ])('corrects the nose-down turn at angle %i facing %i by %i', (angle, dir, correction) => {
    expect(getOffsetAngle(angle, dir, 60)).toBe(correction);
  });
});

describe('sensing and eating', () => {
  it('chases a sensed food the player may eat, shows its frame; hides it and lets a bigger one be', async () => {
    const { ai } = await withCompanion();
    const small = food(1);
    ai.addSeek(small);
    expect(ai.is_pursuit).toBe(true);
    expect(small.node.getChildByName('frame')!.active).toBe(true);
    // The length is checked, not the parts, because the direction depends on where the food lies;
    // a chase uses half deflection, like the swim back.
    expect(Math.hypot(ai.joystick.x, ai.joystick.y)).toBeCloseTo(0.5, 6);
    const big = food(20);
    ai.addSeek(big);
    expect(ai.is_pursuit).toBe(false);
    expect(big.node.getChildByName('frame')!.active).toBe(false);
  });

  it('eats with its mouth and credits the player through the scene', async () => {
    const { ai } = await withCompanion();
    const grow = vi.spyOn(gameScene, 'addPlayerGrow');
    const f = food(1);
    f.bonus_val = 0.006;
    // The body part goes first and must leave the food untouched; after the mouth has eaten, its
    // group is `Default` and the comparison would be lost.
    ai.startBehavior(f.node, $.PlayerTag.body, 0);
    expect(grow).not.toHaveBeenCalled();
    ai.startBehavior(f.node, $.PlayerTag.eat, 0);
    expect(grow).toHaveBeenCalledWith(0.006, '普通鱼');
    expect(f.node.group).toBe($.Group.Default);
  });

  it('makes a bullet of tag 1 that it cannot eat cost the player size, and harmless after', async () => {
    const { ai } = await withCompanion();
    const grow = vi.spyOn(gameScene, 'addPlayerGrow');
    const bullet = food(20, $.Group.Bullet);
    bullet.hurt_val = -0.02;
    // The 1 is the bullet's collider tag, while the companion is touched on its body. The loss is
    // passed without a food name, and the move to `Default` keeps the same bullet from costing
    // size twice.
    ai.onBeginContact({} as PhysicsContact, collider(ai.node, $.PlayerTag.body), collider(bullet.node, 1));
    expect(grow).toHaveBeenCalledWith(-0.02);
    expect(bullet.node.group).toBe($.Group.Default);
    expect(ai.collider!.restitution).toBe(1);
  });

  it('only senses with its sensing collider', async () => {
    const { ai } = await withCompanion();
    const grow = vi.spyOn(gameScene, 'addPlayerGrow');
    const f = food(1);
    // The food is edible, so only the sensing tag explains why it is chased but neither credited
    // nor moved out of `Fish`.
    ai.onBeginContact({} as PhysicsContact, collider(ai.node, $.PlayerTag.seek), collider(f.node));
    expect(ai.is_pursuit).toBe(true);
    expect(grow).not.toHaveBeenCalled();
    expect(f.node.group).toBe($.Group.Fish);
  });
});
