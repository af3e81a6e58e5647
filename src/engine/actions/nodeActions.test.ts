/*
 * Runs real action timelines on a node in a fresh scene and checks where the node stands after a
 * number of frames. The expected values rest on 60 frames to the second, so 0.5 s is 30 frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/Clock';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import './nodeAugment';
import { callFunc, delayTime, moveBy, repeatForever, rotateBy, scaleTo, sequence, spawn } from './nodeActions';

describe('node actions', () => {
  let scene: Scene;
  let node: Node;
  beforeEach(() => {
    scene = freshScene();
    node = new Node('spawner');
    scene.addChild(node);
  });

  it('runs a repeatForever(sequence(delay, call)) timeline until stopAllActions', () => {
    const at: number[] = [];
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.5),
          callFunc(() => at.push(clock.frame)),
        ),
      ),
    );
    stepSync(100);
    // Rounds stay 30 frames apart because the instant call uses up no time and the next delay
    // starts in the same frame.
    expect(at).toEqual([30, 60, 90]);
    node.stopAllActions();
    stepSync(60);
    expect(at).toHaveLength(3);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('moves by an offset from where the node is when the step starts, with an easing', () => {
    node.setPosition(10, 10);
    node.runAction(sequence(moveBy(0.5, 100, 0).easing('quadIn'), spawn(rotateBy(0.25, 45), scaleTo(0.25, 2))));
    stepSync(15);
    // Halfway through the move `quadIn` gives 0.25, so x is 10 + 100 * 0.25.
    expect(node.x).toBeCloseTo(35);
    // 15 frames finish the move and the other 15 cover the 0.25 s spawn.
    stepSync(30);
    expect([node.x, node.angle, node.scale]).toEqual([110, 45, 2]);
  });

  it('finds and stops an action by its tag, and holds the actions of a paused node', () => {
    const a = repeatForever(rotateBy(1, 360));
    a.tag = 7;
    node.runAction(a);
    expect(node.getActionByTag(7)).toBe(a);
    node.pauseAllActions();
    stepSync(30);
    expect(node.angle).toBe(0);
    node.resumeAllActions();
    stepSync(30);
    // Only the 30 frames after the resume count: half of 360 degrees.
    expect(node.angle).toBe(180);
    node.stopActionByTag(7);
    expect(node.getActionByTag(7)).toBeNull();
  });
});
