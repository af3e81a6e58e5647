/*
 * Sends touches and key presses through the driver into a running game and reads back `joystick`
 * and `tempjoystick`. JoyStick.ts assigns new objects to these exports, so the tests read them
 * afresh after an event. A touch goes through `onCanvas` or `onMove`, which turn away a finger
 * that does not hold the stick, and finishes in `onEnd`; keys write the same vectors without that
 * check. The last direction outlives a release, so tests begin with a new game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import type { Driver } from '../../driver/Driver';
import { input, view } from '../../engine';
import { gameScene } from './GameScene';
import { JoyStick, joystick, tempjoystick } from './JoyStick';
import { player } from './Player';

let g: Driver;
let stick: JoyStick;

beforeEach(async () => {
  g = await gameInMode();
  stick = gameScene._joystick.getComponent(JoyStick)!;
});
afterEach(endGame);

const vec = (v: { x: number; y: number }) => [Number(v.x.toFixed(3)), Number(v.y.toFixed(3))];

describe('the stick', () => {
  it.each([
    [50, 0, [0.75, 0]],
    [67, 0, [1, 0]],
    [300, 0, [1, 0]],
    [100 * Math.SQRT1_2, 100 * Math.SQRT1_2, [1, 1]],
    [0, -30, [0, -0.45]],
  ])('a drag by (%f, %f) from where the finger came down steers %o', (dx, dy, expected) => {
    // The start lands beside the knob, so `onCanvas` moves the stick under the finger and offsets
    // count from there: 50 gives 0.75, 67 already reaches the limit of 1, and each axis is limited
    // by itself, hence (1, 1) on the diagonal.
    g.touch('start', 100, 400);
    g.touch('move', 100 + dx, 400 + dy);
    expect(vec(joystick)).toEqual(expected);
    expect(vec(tempjoystick)).toEqual(expected);
  });

  it('a drag into the right half keeps the last vector until the finger lifts', () => {
    g.touch('start', 100, 400);
    g.touch('move', 150, 400);
    // Past the middle `onMove` returns before it writes the vectors; `onEnd` has no such test, so
    // the lift still releases there.
    g.touch('move', view.visibleWidth / 2 + 40, 400);
    expect(vec(joystick)).toEqual([0.75, 0]);
    g.touch('end', view.visibleWidth / 2 + 40, 400);
    expect(vec(joystick)).toEqual([0, 0]);
    expect(vec(tempjoystick)).toEqual([0.75, 0]);
  });

  it('a release puts the knob and the stick back and tells the player once', () => {
    const restX = stick.node.x;
    const released = vi.spyOn(player, 'touchEnd');
    g.touch('start', 200, 300);
    g.touch('move', 240, 300);
    expect(stick.node.x).not.toBe(restX);
    g.touch('end', 240, 300);
    expect(stick.node.x).toBe(restX);
    expect(stick._stick.x).toBe(0);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it("a touch on the knob steers from the stick's rest place", () => {
    const rest = stick.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A start on the knob runs `onMove`, not `onCanvas`, so the stick stays put and 50 to its left
    // gives -0.75.
    g.touch('start', rest.x, rest.y);
    g.touch('move', rest.x - 50, rest.y);
    expect(vec(joystick)).toEqual([-0.75, 0]);
  });

  it('touches in the right half do not steer', () => {
    g.touch('start', view.visibleWidth - 100, 200);
    g.touch('move', view.visibleWidth - 50, 200);
    expect(vec(joystick)).toEqual([0, 0]);
  });
});

describe('the keys', () => {
  it('W and D together steer up-right; releasing D stops all steering although W is held', () => {
    g.key('KeyW', true);
    g.key('KeyD', true);
    expect(vec(joystick)).toEqual([1, 1]);
    g.key('KeyD', false);
    expect(vec(joystick)).toEqual([0, 0]);
    expect(vec(tempjoystick)).toEqual([1, 1]);
  });

  it('A after a touch keeps the other axis of the last direction', () => {
    g.touch('start', 100, 400);
    g.touch('move', 100 + 100 / 3, 400 + 160 / 3);
    g.touch('end', 100 + 100 / 3, 400 + 160 / 3);
    expect(vec(tempjoystick)).toEqual([0.5, 0.8]);
    // The drag left (0.5, 0.8); the key writes x alone, so 0.8 stays.
    g.key('KeyA', true);
    expect(vec(tempjoystick)).toEqual([-1, 0.8]);
  });

  it('J and other keys do not steer', () => {
    g.key('KeyJ', true);
    g.key('Space', true);
    expect(vec(joystick)).toEqual([0, 0]);
  });
});

describe('the stick and a second finger', () => {
  it('follows the finger that holds it: another finger on the left half neither moves it nor releases it', () => {
    const released = vi.spyOn(player, 'touchEnd');
    g.touch('start', 100, 400, 0);
    g.touch('move', 150, 400, 0);
    const held = stick.node.x;
    // The control area moved with the stick under the first finger: the second one lands on it too.
    expect(input.hitTest(300, 500)).toBe(stick._ui);
    // Finger 0 is the holder: `holds` refuses finger 1, and `onEnd` returns on its differing id.
    g.touch('start', 300, 500, 1);
    g.touch('move', 250, 500, 1);
    g.touch('end', 250, 500, 1);
    expect(vec(joystick)).toEqual([0.75, 0]);
    expect(stick.node.x).toBe(held);
    expect(released).not.toHaveBeenCalled();
    // The stick still stands at (100, 400), so 67 up gives (0, 1).
    g.touch('move', 100, 467, 0);
    expect(vec(joystick)).toEqual([0, 1]);
    g.touch('end', 100, 467, 0);
    expect(vec(joystick)).toEqual([0, 0]);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('is free again for any finger once it is hidden while held', () => {
    g.touch('start', 100, 400, 0);
    // Finger 0 sends no end here; `holder` must be cleared by the hiding, or finger 1 would be
    // refused.
    gameScene.hideCtrlUI();
    gameScene.showCtrlUI();
    g.touch('start', 200, 300, 1);
    g.touch('move', 250, 300, 1);
    expect(vec(joystick)).toEqual([0.75, 0]);
  });
});
