/*
 * Exercises SkillBase on real nodes, with a new scene for each test: what a contact does to the
 * food and the effect, how the effect follows a target, and which base scales it reports. Contacts
 * are made by calling `onBeginContact` directly, while the following tests advance the engine with
 * `stepSync`. A return to the pool is read from the pool's size under the effect's `url_name`, so
 * the exact counts need a pool that starts each test empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, type PhysicsCollider, type PhysicsContact, type Scene } from '../../engine';
import { freshScene, stepSync } from '../../engine/testing';
import { $, cNodePool } from '../framework/Config';
import { E_Collision_Effect, E_Destroy_Self, E_Follow_Target } from '../framework/Enum';
import { FoodBase } from '../game/foods/FoodBase';
import { SkillBase } from './SkillBase';

const PATH = 'prefab/test/skill_effect';

/** A projectile that credits every food it touches, as most subclasses do. */
class Eater extends SkillBase {
  eaten: string[] = [];
  override onContactFood(food: FoodBase): void {
    this.eaten.push(food.node.name);
    food.setEating(true, false, null);
  }
}

let scene: Scene;
beforeEach(() => {
  scene = freshScene();
});

function effect(destroySelf = E_Destroy_Self.Yes): Eater {
  const node = new Node('effect');
  node.url_name = PATH;
  node.group = $.Group.Player;
  scene.addChild(node);
  const e = node.addComponent(Eater);
  e.is_destroy_self = destroySelf;
  return e;
}

/**
 * The node stays outside the scene, since a contact needs only its name, group and FoodBase. The
 * spy still runs the real `setEating`.
 */
function food(name: string, group: string = $.Group.Fish): FoodBase {
  const node = new Node(name);
  node.group = group;
  const f = node.addComponent(FoodBase);
  vi.spyOn(f, 'setEating');
  return f;
}

/**
 * The contact and the effect's own collider are empty objects; only the other collider's `node`
 * carries data.
 */
const touch = (e: SkillBase, other: Node) =>
  e.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { node: other } as unknown as PhysicsCollider);

describe('the contact rule', () => {
  it('takes the first food and goes back to the pool when it destroys itself', () => {
    const e = effect();
    const f = food('鱼饵');
    touch(e, f.node);
    expect(e.eaten).toEqual(['鱼饵']);
    expect(f.node.group).toBe($.Group.Default);
    expect(cNodePool.size(PATH)).toBe(1);
    expect(e.node.parent).toBeNull();
  });

  it('keeps going through foods when it does not', () => {
    const e = effect(E_Destroy_Self.No);
    for (const name of ['鱼饵', '对虾', '普通鱼']) touch(e, food(name).node);
    expect(e.eaten).toEqual(['鱼饵', '对虾', '普通鱼']);
    expect(cNodePool.size(PATH)).toBe(0);
  });

  it.each(SkillBase.exclude_food_names)('leaves the special food "%s" untouched and goes back to the pool', (name) => {
    // Self-destruction is off, so the return to the pool can come only from the excluded name.
    const e = effect(E_Destroy_Self.No);
    const f = food(name);
    touch(e, f.node);
    expect(e.eaten).toEqual([]);
    expect(f.node.group).toBe($.Group.Fish);
    expect(cNodePool.size(PATH)).toBe(1);
  });

  it("ignores the player's group and nodes that are no food", () => {
    const e = effect();
    const body = new Node('player0');
    body.group = $.Group.Player;
    // With a FoodBase on the body, only its group can make the effect ignore it; the rock covers
    // the missing component.
    body.addComponent(FoodBase);
    touch(e, body);
    touch(e, new Node('rock'));
    expect(e.eaten).toEqual([]);
    // This effect destroys itself on a food, so still being in the scene shows that neither touch
    // counted.
    expect(e.node.parent).toBe(scene);
  });

  it('starts with the defaults of a removing, self-destroying, not following effect', () => {
    const e = new Node('e').addComponent(SkillBase);
    expect([e.collision_effect, e.is_destroy_self, e.is_follow_target, e.follow_target]).toEqual([
      E_Collision_Effect.Remove,
      E_Destroy_Self.Yes,
      E_Follow_Target.No,
      null,
    ]);
  });
});

describe('following', () => {
  it('sits on its target each frame, and turns with the DogHead character', () => {
    const e = effect();
    const dog = new Node('player30');
    dog.setPosition(100, 50);
    dog.angle = 30;
    scene.addChild(dog);
    const eye = new Node('eye');
    eye.setPosition(10, 0);
    dog.addChild(eye);
    e.follow_target = eye;
    e.is_follow_target = E_Follow_Target.Yes;
    stepSync(1);
    expect(e.node.angle).toBe(30);
    // The eye's local (10, 0) turns with the dog's 30 degrees: x is 100 + 8.66 = 108.66 and y is
    // 50 + 5 = 55.
    expect(e.node.x).toBeCloseTo(100 + 10 * Math.cos(Math.PI / 6), 6);
    expect(e.node.y).toBeCloseTo(50 + 10 * Math.sin(Math.PI / 6), 6);
  });

  it('stays put with a target while it does not follow', () => {
    const e = effect();
    const target = new Node('t');
    target.setPosition(300, 300);
    scene.addChild(target);
    e.follow_target = target;
    stepSync(1);
    expect([e.node.x, e.node.y]).toEqual([0, 0]);
  });
});

describe('base scales', () => {
  it("are the prefab's own, positive, whatever a flight left on the node", () => {
    const node = new Node('e');
    node.scaleX = -0.5;
    node.scaleY = 2;
    const e = node.addComponent(SkillBase);
    scene.addChild(node);
    // Written after the node joined the scene, so the 9 must not show; the earlier -0.5 is
    // reported as 0.5.
    node.scaleX = 9;
    expect([e.getScaleX(), e.getScaleY()]).toEqual([0.5, 2]);
  });
});
