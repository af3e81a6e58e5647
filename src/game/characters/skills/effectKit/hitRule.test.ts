/*
 * Checks `applyHitRule` on its own, without a physics step: bare effect, food and boss nodes are
 * put in a fresh scene and a contact is faked by passing the other node. The outcome is read from
 * the food's group, the spied `setEating`, the boss's recorded hits and whether the effect sits in
 * the pool or still in the scene.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, type PhysicsCollider, type Scene } from '../../../../engine';
import { freshScene } from '../../../../engine/testing';
import { $, cNodePool } from '../../../framework/Config';
import { FoodBase } from '../../../game/foods/FoodBase';
import { applyHitRule, BOOK_BOSS, FOOD_RULE, type HitRule } from './hitRule';

const PATH = 'prefab/test/later_effect';

class Boss extends Component {
  hits: unknown[][] = [];
  shoushang(...args: unknown[]): void {
    this.hits.push(args);
  }
}

let scene: Scene;
beforeEach(() => {
  scene = freshScene();
});

function effect(): Component {
  const node = new Node('effect');
  // The pool files a node under its `url_name`, which is why `pooled` can ask for the size at
  // `PATH`.
  node.url_name = PATH;
  node.group = $.Group.Player;
  scene.addChild(node);
  return node.addComponent(Component);
}

function food(name: string, group: string = $.Group.Fish): FoodBase {
  const node = new Node(name);
  node.group = group;
  scene.addChild(node);
  const f = node.addComponent(FoodBase);
  // The spy records calls and still runs the real method.
  vi.spyOn(f, 'setEating');
  return f;
}

function boss(name: string, withFood: boolean): Boss {
  const node = withFood ? food(name).node : new Node(name);
  if (!withFood) scene.addChild(node);
  return node.addComponent(Boss);
}

const touch = (e: Component, other: Node, rule: HitRule) =>
  applyHitRule(e, { node: other } as unknown as PhysicsCollider, rule);
const pooled = (e: Component) => e.node.parent === null && cNodePool.size(PATH) === 1;

describe('the contact rule of the flying effects', () => {
  it('credits a food, turns it neutral and flies on to the next', () => {
    const e = effect();
    const [a, b] = [food('鱼饵'), food('对虾')];
    touch(e, a.node, FOOD_RULE);
    touch(e, b.node, FOOD_RULE);
    expect(a.setEating).toHaveBeenCalledWith(true, false, null);
    expect(b.setEating).toHaveBeenCalledWith(true, false, null);
    expect([a.node.group, b.node.group]).toEqual([$.Group.Default, $.Group.Default]);
    expect(e.node.parent).toBe(scene);
  });

  it("leaves the player's own nodes, nodes without a food and foods already taken alone", () => {
    const e = effect();
    const own = food('鱼饵', $.Group.Player);
    const wall = new Node('wall');
    scene.addChild(wall);
    const gone = food('对虾', $.Group.Default);
    for (const n of [own.node, wall, gone.node]) touch(e, n, FOOD_RULE);
    expect(own.setEating).not.toHaveBeenCalled();
    expect(gone.setEating).not.toHaveBeenCalled();
    expect(own.node.group).toBe($.Group.Player);
    expect(e.node.parent).toBe(scene);
  });

  // The sun is a special food, so `excluded` alone decides. Only 'take' falls through to the
  // credit, which is also the only row where the group turns neutral.
  it.each([
    ['recycle', true, false],
    ['take', false, true],
    ['ignore', false, false],
  ] as const)('a special food with excluded = %s: pooled %s, taken %s', (excluded, toPool, takenToo) => {
    const e = effect();
    const sun = food('sun');
    touch(e, sun.node, { excluded });
    expect(pooled(e)).toBe(toPool);
    expect(vi.mocked(sun.setEating).mock.calls.length > 0).toBe(takenToo);
    expect(sun.node.group).toBe(takenToo ? $.Group.Default : $.Group.Fish);
  });

  it('the book boss takes a hit and spends the effect, before any food check', () => {
    const e = effect();
    const b = boss('bookBoss', false);
    touch(e, b.node, { before: BOOK_BOSS, excluded: 'recycle' });
    // One call without arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(b.hits).toEqual([[]]);
    expect(pooled(e)).toBe(true);
  });

  it('a boss looked at after the food check takes its hit only when it is a food, and the effect goes on', () => {
    const e = effect();
    // Both nodes bear the name in the table, but the bare one is dropped at the food check before
    // `after` is consulted. Without `spent` the effect stays in the scene.
    const rule: HitRule = { after: { zhiZhuNode: { hit: [] } }, excluded: 'recycle' };
    const bare = boss('zhiZhuNode', false);
    const spider = boss('zhiZhuNode', true);
    touch(e, bare.node, rule);
    touch(e, spider.node, rule);
    expect(bare.hits).toEqual([]);
    expect(spider.hits).toEqual([[]]);
    expect(spider.node.group).toBe($.Group.Fish);
    expect(e.node.parent).toBe(scene);
  });

  it('an ignored name is neither hit nor credited', () => {
    const e = effect();
    const dog = food('dogHeadBoss');
    // A null hit still counts as a match, so the rule returns before the special-food check and
    // the credit.
    touch(e, dog.node, { after: { dogHeadBoss: { hit: null } }, excluded: 'recycle' });
    expect(dog.setEating).not.toHaveBeenCalled();
    expect(dog.node.group).toBe($.Group.Fish);
  });

  it('a credit of its own replaces the eating, and the group may stay', () => {
    const e = effect();
    const f = food('鱼饵');
    const credit = vi.fn();
    // `credit` receives the food first, then the effect; `keepGroup` skips the last step, which
    // would turn the food neutral.
    touch(e, f.node, { excluded: 'recycle', credit, keepGroup: true });
    expect(credit).toHaveBeenCalledWith(f, e);
    expect(f.setEating).not.toHaveBeenCalled();
    expect(f.node.group).toBe($.Group.Fish);
  });
});
