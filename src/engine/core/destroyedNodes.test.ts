/*
 * Checks that destroying a node also removes what the engine's registries hold of it, so that it
 * can be garbage collected. Each case leaves the node or its component registered in one
 * particular way, often with the owning system paused or switched off; `destroyedAfter` then
 * destroys the node, steps frames so the deferred clean-up runs, and hands back only a weak
 * reference. The last test looks at behaviour instead of memory: a destroyed component's listeners
 * must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { isCollected } from '../../../test/support/collect';
import { actionManager } from '../actions/ActionManager';
import { tween } from '../actions/Tween';
import { input } from '../input/Input';
import { BoxCollider } from '../physics/BoxCollider';
import { CircleCollision } from '../physics/collision/CircleCollision';
import { collisionManager } from '../physics/collision/CollisionManager';
import { physics } from '../physics/PhysicsManager';
import { RigidBody } from '../physics/RigidBody';
import { freshScene, stepFrames } from '../testing';
import { Component } from './Component';
import { director } from './Director';
import { Node, type Scene } from './Node';

class Holder extends Component {
  hits = 0;
  hit(): void {
    this.hits++;
  }
}

/** Each way a node can be left registered with the engine when its play field is destroyed. */
const cases: [string, (node: Node, holder: Holder, scene: Scene) => void][] = [
  [
    'its actions paused (the game paused when the run was lost)',
    (node) => {
      // Ten seconds is far longer than the few frames stepped, so the tween is still unfinished
      // when the node is destroyed.
      tween(node).to(10, { x: 100 }).start();
      actionManager.pauseTarget(node);
    },
  ],
  [
    'a component paused with calls still scheduled',
    (node, holder) => {
      holder.schedule(() => holder.hit(), 1);
      node.active = false;
    },
  ],
  ['a global game-event listener of a component', (_node, holder) => director.on('notice', holder.hit, holder)],
  ['a key listener of a component', (_node, holder) => input.on('keydown', holder.hit, holder)],
  [
    "a listener on a living node's events",
    (_node, holder, scene) => scene.getChildByName('stays')!.on('size-changed', holder.hit, holder),
  ],
  [
    'a finger still down on it',
    (node) => {
      node.setContentSize(100, 100);
      node.setPosition(50, 50);
      node.on('touchstart', () => {});
      // The touch starts at the node's own position and no end follows, so it is still down at
      // destruction.
      input.touch('start', 50, 50, 3);
    },
  ],
  [
    'a body while the physics world is switched off',
    (node) => {
      node.addComponent(RigidBody);
      node.addComponent(BoxCollider);
      physics.enabled = false;
    },
  ],
  [
    'two touching shapes of the collision manager while it is switched off',
    (node) => {
      collisionManager.enabled = true;
      node.addComponent(CircleCollision);
      const other = new Node('touching');
      other.addComponent(CircleCollision);
      node.addChild(other);
      // The two circles share one position, and this step runs while the manager is still on, so
      // it can meet the pair before it is switched off.
      director.step();
      collisionManager.enabled = false;
    },
  ],
];

async function destroyedAfter(register: (node: Node, holder: Holder, scene: Scene) => void): Promise<WeakRef<Node>> {
  const scene = freshScene();
  scene.addChild(new Node('stays'));
  const node = new Node('field');
  const holder = node.addComponent(Holder);
  scene.addChild(node);
  await stepFrames(1);
  register(node, holder, scene);
  await stepFrames(1);
  node.destroy();
  await stepFrames(2);
  // Returning the node itself, or keeping it in the caller, would hold it strongly and the
  // collection check could not pass.
  return new WeakRef(node);
}

describe('a destroyed node leaves every registry of the engine', () => {
  it.each(cases)('is freed after %s', async (_name, register) => {
    const ref = await destroyedAfter(register);
    expect(await isCollected(ref)).toBe(true);
  });

  // `holder` stays referenced here, so a count of 0 shows that the listeners were removed, not
  // that the component was collected.
  it('calls no listener of a destroyed component any more', async () => {
    const scene = freshScene();
    const node = new Node('field');
    const holder = node.addComponent(Holder);
    scene.addChild(node);
    director.on('notice', holder.hit, holder);
    input.on('keydown', holder.hit, holder);
    node.destroy();
    await stepFrames(1);
    director.emit('notice');
    input.key('KeyA', true);
    expect(holder.hits).toBe(0);
    expect(director.hasListener('notice')).toBe(false);
  });
});
