/*
 * Checks that a rigid body and its node drive each other correctly, comparing pixel values after a
 * known number of steps. The scene is made anew before each test, bodies come from `addBody`, and
 * `stepSync` advances time in steps of 1/60 s. Code changes to a node are taken over by its body,
 * and the body's motion is written back to the node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { physics } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';
import { addBody } from './testkit';

describe('rigid bodies', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  // Thirty steps are half a second: at scale 1 the speed reaches -640 · 0.5 = -320 px/s and the
  // node falls 640 · 465 / 3600 ≈ 82.7 px, not the 80 px of ½·a·t².
  it.each([
    [1, -640],
    [0.5, -320],
    [0, 0],
    [-2, 1280],
  ])('gravity scale %d accelerates by %d px/s² on the default gravity', (scale, accel) => {
    const node = addBody(scene, 'ball', { circle: 10, gravityScale: scale });
    const rb = node.getComponent(RigidBody)!;
    stepSync(30);
    expect(rb.linearVelocity.y).toBeCloseTo(accel * 0.5, 6);
    // Semi-implicit Euler: after n steps the fall is a·dt²·n(n+1)/2.
    expect(node.y).toBeCloseTo((accel * 30 * 31) / 2 / 3600, 6);
  });

  it('follows a changed gravity', () => {
    physics.gravity = { x: 60, y: 0 };
    const node = addBody(scene, 'ball', { circle: 10, gravityScale: 1 });
    stepSync(60);
    expect(node.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(60, 6);
    expect(node.y).toBe(0);
  });

  // The velocity is in world pixels but the node's x and y are in its parent's space, so the last
  // column is (120, -60) / 60 = (2, -1) taken through the inverse of the parent's matrix. Scale 2
  // halves it; a turn of 90° makes it (-1, -2).
  it.each([
    ['in the scene', 1, 0, [2, -1]],
    ['under a parent scaled by 2', 2, 0, [1, -0.5]],
    ['under a parent turned by 90°', 1, 90, [-1, -2]],
  ])('a velocity set on a body moves its node by v/60 px per step %s', (_name, scale, angle, [dx, dy]) => {
    const parent = new Node('parent');
    parent.setPosition(300, 200);
    parent.scale = scale;
    parent.angle = angle;
    scene.addChild(parent);
    const node = addBody(parent, 'mover', { circle: 5, x: 10, y: 20 });
    node.getComponent(RigidBody)!.linearVelocity = { x: 120, y: -60 };
    stepSync(3);
    expect(node.x).toBeCloseTo(10 + 3 * dx, 6);
    expect(node.y).toBeCloseTo(20 + 3 * dy, 6);
    expect(node.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(120, 6);
  });

  it('turns its node with its angular velocity', () => {
    const node = addBody(scene, 'wheel', { circle: 10 });
    node.getComponent(RigidBody)!.angularVelocity = 90;
    stepSync(60);
    expect(node.angle).toBeCloseTo(90, 4);
  });

  it('goes where its node is moved, turned or reparented by code and keeps its velocity', () => {
    const node = addBody(scene, 'mover', { circle: 5 });
    const rb = node.getComponent(RigidBody)!;
    rb.linearVelocity = { x: 60, y: 0 };
    stepSync(1);
    node.setPosition(500, 100);
    // The step first moves the body to the node's new place and then simulates, so 500 becomes 500
    // + 60 / 60 = 501.
    stepSync(1);
    expect(node.x).toBeCloseTo(501, 6);
    expect(rb.getWorldCenter().y).toBeCloseTo(100, 6);

    const holder = new Node('holder');
    holder.setPosition(-1000, 0);
    scene.addChild(holder);
    holder.addChild(node);
    // Local x is still 501 under the holder, so world x jumps to -499; one more step makes it
    // -498, which is local 502.
    stepSync(1);
    expect(rb._rt).not.toBeNull();
    expect(rb.getWorldCenter().x).toBeCloseTo(-1000 + 502, 6);
    expect(node.x).toBeCloseTo(502, 6);
  });

  it('a static body stays where its node is put and never writes back', () => {
    const node = addBody(scene, 'wall', { type: RigidBodyType.Static, box: [50, 50], gravityScale: 1 });
    stepSync(10);
    // Exact equality holds because `writeBodyToNode` returns early for a static body.
    expect(node.y).toBe(0);
    node.x = 40;
    stepSync(1);
    expect(node.getComponent(RigidBody)!.getWorldCenter().x).toBeCloseTo(40, 6);
  });

  it('physics switched off freezes bodies, and they go on when it is back on', () => {
    const node = addBody(scene, 'ball', { circle: 10, gravityScale: 1 });
    stepSync(10);
    const y = node.y;
    physics.enabled = false;
    stepSync(30);
    expect(node.y).toBe(y);
    physics.enabled = true;
    stepSync(1);
    expect(node.y).toBeLessThan(y);
  });

  it('a disabled body leaves the world and comes back where its node is', () => {
    const node = addBody(scene, 'ball', { circle: 10 });
    const rb = node.getComponent(RigidBody)!;
    const before = physics.bodyCount;
    node.active = false;
    expect(physics.bodyCount).toBe(before - 1);
    node.setPosition(77, 0);
    node.active = true;
    // The count shows that a live body is back; without one `getWorldCenter` falls back to the
    // node and would give 77 too.
    expect(physics.bodyCount).toBe(before);
    expect(rb.getWorldCenter().x).toBeCloseTo(77, 6);
  });
});
