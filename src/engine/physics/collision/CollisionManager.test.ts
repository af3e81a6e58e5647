/*
 * Checks which overlap events the collision manager raises, for whom and in what order. Nodes
 * carry a shape and a logging component; a test places them, runs steps and compares the logged
 * strings. Events are raised during a step, so a change to a node shows in the log only after the
 * next `stepSync`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { Node, type Scene } from '../../core/Node';
import { freshScene, stepSync } from '../../testing';
import { physics } from '../PhysicsManager';
import { BoxCollision } from './BoxCollision';
import { CircleCollision } from './CircleCollision';
import { collisionManager } from './CollisionManager';
import type { CollisionShape } from './CollisionShape';
import { PolygonCollision } from './PolygonCollision';

/**
 * Writes down the callbacks in the order they arrive. Expectations belong in the tests, not in
 * these hooks: the manager catches and logs whatever a hook throws, so a failed `expect` in here
 * would not fail the test.
 */
class CollisionLog extends Component {
  events: string[] = [];
  onCollisionEnter(other: CollisionShape, self: CollisionShape): void {
    this.events.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: CollisionShape): void {
    this.events.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: CollisionShape, self: CollisionShape): void {
    this.events.push(`exit ${self.node.name}>${other.node.name}`);
  }
}

/**
 * The log sits on the shape's own node because the manager calls the hooks on the components of
 * the two nodes that met.
 */
function shape<T extends CollisionShape>(scene: Scene, name: string, cls: new () => T, x = 0, y = 0): [Node, T] {
  const node = new Node(name);
  node.setPosition(x, y);
  const s = node.addComponent(cls);
  node.addComponent(CollisionLog);
  scene.addChild(node);
  return [node, s];
}
const log = (n: Node) => n.getComponent(CollisionLog)!.events;

describe('collision manager', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
    // A pair is tested only if one shape's mask holds the other's category, so the default group
    // has to meet itself.
    physics.setGroups(['default'], { default: ['default'] });
    collisionManager.enabled = true;
  });

  it('raises enter, then stay every step, then exit, on both nodes', () => {
    const [a] = shape(scene, 'a', BoxCollision);
    const [b] = shape(scene, 'b', CircleCollision, 140);
    stepSync(1);
    expect(log(a)).toEqual([]);
    // The box ends at x = 50 and the circle has radius 50: at 140 it starts at 90 and is apart, at
    // 90 it starts at 40 and overlaps.
    b.x = 90;
    stepSync(3);
    expect(log(a)).toEqual(['enter a>b', 'stay b', 'stay b']);
    expect(log(b)).toEqual(['enter b>a', 'stay a', 'stay a']);
    b.x = 200;
    stepSync(2);
    expect(log(a).slice(3)).toEqual(['exit a>b']);
    expect(log(b).slice(3)).toEqual(['exit b>a']);
  });

  // The corner case needs the exact test, as the bounds overlap in both places: from the box
  // corner (50, 50) to (85, 85) is 35·√2 ≈ 49.5 px, inside the radius of 50, and to (86, 86) it is
  // about 50.9 px.
  it.each([
    ['box and box', BoxCollision, BoxCollision, [99, 0], [101, 0]],
    ['circle and circle', CircleCollision, CircleCollision, [99, 0], [101, 0]],
    ['box and circle at a corner', BoxCollision, CircleCollision, [85, 85], [86, 86]],
    ['polygon and polygon', PolygonCollision, PolygonCollision, [99, 99], [101, 99]],
  ] as [string, new () => CollisionShape, new () => CollisionShape, number[], number[]][])(
    'tells %s apart at their edge',
    (_name, A, B, [tx, ty], [ax, ay]) => {
      const [a] = shape(scene, 'a', A);
      const [b] = shape(scene, 'b', B, tx, ty);
      stepSync(1);
      expect(log(a)).toEqual(['enter a>b']);
      b.setPosition(ax, ay);
      stepSync(1);
      expect(log(a)).toEqual(['enter a>b', 'exit a>b']);
    },
  );

  it('follows the node’s scale and rotation', () => {
    const [a] = shape(scene, 'a', BoxCollision);
    const [b] = shape(scene, 'b', CircleCollision, 0, 160);
    stepSync(1);
    // The circle spans y from 110 to 210. Scaled by 2.5 the box reaches y = 125 and touches it;
    // turned by 90° its long side lies along x and it reaches only 50.
    a.scaleY = 2.5;
    stepSync(1);
    expect(log(b)).toEqual(['enter b>a']);
    a.angle = 90;
    stepSync(1);
    expect(log(b)).toEqual(['enter b>a', 'exit b>a']);
  });

  it('meets only the groups of the matrix', () => {
    physics.setGroups(['hero', 'egg', 'rock'], { hero: ['egg'] });
    const [hero] = shape(scene, 'hero', CircleCollision);
    // Setting the group after the node joined the scene is enough, since the manager reads it anew
    // at each step.
    hero.group = 'hero';
    const [rock] = shape(scene, 'rock', CircleCollision, 10);
    rock.group = 'rock';
    const [egg] = shape(scene, 'egg', CircleCollision, -10);
    egg.group = 'egg';
    stepSync(1);
    expect(log(hero)).toEqual(['enter hero>egg']);
  });

  it('ends the overlaps of a shape that is disabled or destroyed', () => {
    const [a] = shape(scene, 'a', CircleCollision);
    const [b] = shape(scene, 'b', CircleCollision, 10);
    const [c] = shape(scene, 'c', CircleCollision, -10);
    stepSync(1);
    b.active = false;
    c.destroy();
    stepSync(1);
    // The sweep along x finds c before b, but pairs that met in the same step are sorted by
    // creation order, so b comes first.
    expect(log(a)).toEqual(['enter a>b', 'enter a>c', 'exit a>b', 'exit a>c']);
    stepSync(1);
    expect(log(a).length).toBe(4);
  });

  it('switched off raises nothing, and picks up where it was when back on', () => {
    collisionManager.enabled = false;
    const [a] = shape(scene, 'a', CircleCollision);
    const [b] = shape(scene, 'b', CircleCollision, 10);
    stepSync(5);
    expect(log(a)).toEqual([]);
    collisionManager.enabled = true;
    stepSync(1);
    collisionManager.enabled = false;
    // The overlap is over, yet no exit follows: `step` returns at once while switched off and
    // leaves the known pair as it was.
    b.x = 500;
    stepSync(5);
    expect(log(a)).toEqual(['enter a>b']);
  });

  it('starts switched off in a new game', () => {
    // `beforeEach` has switched the manager on, so this second fresh scene must switch it off
    // again.
    freshScene();
    expect(collisionManager.enabled).toBe(false);
  });
});
