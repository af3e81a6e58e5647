/*
 * Checks that holding a node's time freezes its updates, scheduled calls and tweens without losing
 * the time they had left. The tests switch `holdTime` and `enabled` in different orders, because a
 * scheduled call may run only when its component is neither held nor disabled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tween } from '../actions';
import { freshScene, stepSync } from '../testing';
import { clock } from './Clock';
import { Component } from './Component';
import { Node, type Scene } from './Node';

class Ticker extends Component {
  frames = 0;
  override update(): void {
    this.frames += 1;
  }
}

function ticker(scene: Scene): Ticker {
  const n = new Node('ticker');
  scene.addChild(n);
  return n.addComponent(Ticker);
}

describe("a node's held time", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('stops its updates, its scheduled calls and its tweens, which go on from where they stood', () => {
    const c = ticker(scene);
    const calls: number[] = [];
    c.scheduleOnce(() => calls.push(clock.frame), 1);
    tween(c.node).to(1, { x: 100 }).start();
    stepSync(30);
    c.node.holdTime(true);
    const held = { frames: c.frames, x: c.node.x };
    stepSync(120);
    expect(c.frames).toBe(held.frames);
    expect(c.node.x).toBe(held.x);
    expect(calls).toEqual([]);
    c.node.holdTime(false);
    // The call had used 30 of its 60 frames before the hold, so 29 more leave it one short and the
    // next two carry it past.
    stepSync(29);
    expect(calls).toEqual([]);
    stepSync(2);
    expect(calls).toHaveLength(1);
    expect(c.node.x).toBeCloseTo(100);
    expect(c.frames).toBeGreaterThan(held.frames);
  });

  it('holds calls scheduled while held, and keeps holding across a disable and enable', () => {
    const c = ticker(scene);
    c.node.holdTime(true);
    let called = 0;
    c.scheduleOnce(() => called++, 0.1);
    // Enabling again ends only the pause; the hold still stands, so the call keeps its full 0.1 s
    // (6 frames) until the release.
    c.enabled = false;
    c.enabled = true;
    stepSync(60);
    expect(called).toBe(0);
    c.node.holdTime(false);
    stepSync(7);
    expect(called).toBe(1);
  });

  it('leaves the children and the other nodes their own time', () => {
    const parent = ticker(scene);
    const child = new Node('child').addComponent(Ticker);
    parent.node.addChild(child.node);
    const other = ticker(scene);
    // Held before the first step, so the parent's count must stay at exactly 0.
    parent.node.holdTime(true);
    stepSync(10);
    expect(parent.frames).toBe(0);
    expect(child.frames).toBeGreaterThan(0);
    expect(other.frames).toBeGreaterThan(0);
  });

  it('keeps a disabled component waiting when its node is released', () => {
    const c = ticker(scene);
    let called = 0;
    c.scheduleOnce(() => called++, 0.1);
    c.node.holdTime(true);
    c.enabled = false;
    // The reverse order: the release ends the hold, but the disabled component keeps its call
    // stopped until it is enabled.
    c.node.holdTime(false);
    stepSync(60);
    expect(called).toBe(0);
    c.enabled = true;
    stepSync(7);
    expect(called).toBe(1);
  });
});
