/*
 * Runs the pure heading, leap, float and stick functions over tables of numbers, with no game or
 * scene. The rows sit mostly on the borders where a function switches branch, so a changed
 * comparison shows up here first. Each function is called on its own and nothing is shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  fallGravity,
  floatState,
  noseDownStep,
  offsetMaxAngle,
  playerDirScaleY,
  stickVector,
  turnByFor,
  turnDuration,
} from './playerMath';

describe('heading', () => {
  it.each([
    [0, 1],
    [90, -0.5],
    [91, -1],
    [180, -1],
    [270, -0.5],
    [-100, -1],
    [300, 1],
  ])('angle %f gives the vertical scale sign', (angle, expected) => {
    // Only the sign is compared. The input is -0.5, so the rows for 90 and 270 show that a
    // vertical heading keeps the mirroring it had.
    expect(Math.sign(playerDirScaleY(angle, -0.5))).toBe(Math.sign(expected));
  });

  it.each([
    [285, 15],
    [255, -15],
    [-75, 15],
    [270, 0],
    [300, 0],
    [240, 0],
    [0, 0],
  ])('a dive at %f is corrected by %f', (angle, correction) => {
    // With 30 degrees to keep, 285 needs 270 + 30 - 285 = 15. The heading -75 is normalised to 285
    // first and gets the same answer.
    expect(offsetMaxAngle(angle, 30)).toBeCloseTo(correction, 6);
  });

  it.each([
    [{ x: 0, y: -1 }, 0, -90],
    [{ x: -1, y: 0 }, 0, 180],
    [{ x: 1, y: 0 }, 180, -180],
    [{ x: 1, y: 0 }, -60, 60],
    [{ x: 1, y: 0 }, 350, 10],
    [{ x: -1, y: 0 }, -170, -10],
  ])('stick %o from %f turns by %f', (stick, angle, turnBy) => {
    // The short way round is taken: from -170 to 180 is 350, which becomes -10.
    expect(turnByFor(stick, angle)).toBe(turnBy);
  });

  it.each([
    [180, 0.1],
    [120, 0.1],
    [100, 0.06],
    [-90, 0.06],
    [89, 0.03],
    [0, 0.03],
  ])('a turn by %f takes %f s', (turnBy, seconds) => {
    expect(turnDuration(turnBy)).toBe(seconds);
  });

  it.each([
    [1, 0, 200, 8],
    [-1, 0, 200, -8],
    [1, 18, 200, 10],
    [1, 0, 1000, 3],
    [1, 0, 1500, 5],
  ])('nose-down step for scaleY %f, level %i, speed %f is %f', (scaleY, level, speed, step) => {
    // At speed 1000 the step would be 10 - 10 = 0, so the minimum of 3 applies; at 1500 the
    // absolute value gives 5.
    expect(noseDownStep(scaleY, level, speed)).toBe(step);
  });
});

describe('fall gravity by height after the apex', () => {
  it.each([
    [20, 20 / 9 - 2],
    [30, 30 / 9 - 2],
    [45, 5],
    [44, 44 / 9 - 2],
  ])('%f above the line gives %f', (rise, g) => {
    // The jump to 5 needs rise / 11 above 4, so 44 still uses the slope and 45 does not.
    expect(fallGravity(rise)).toBeCloseTo(g, 6);
  });
  it('keeps the gravity at or below the line', () => {
    expect(fallGravity(0)).toBeNull();
  });
});

describe('float buoyancy against a rest height of 20', () => {
  // With the line at 100, the fall test worldY - 20 >= 100 holds from d = 20 up. So 17, past the
  // keep range and short of rest, rises.
  const at = (d: number) => floatState({ d, offsetY: 20, worldY: 100 + d, waveY: 100 });
  it.each([
    [20, 'rest'],
    [19, 'rest'],
    [10, 'keep'],
    [17, 'rise'],
    [-3, 'rise'],
    [30, 'fall'],
    [21, 'fall'],
  ])('at %f units it is %s', (d, state) => {
    expect(at(d)).toBe(state);
  });
});

describe('stick vector', () => {
  it.each([
    [
      { x: 50, y: 0 },
      { x: 0.75, y: 0 },
    ],
    [
      { x: 67, y: 0 },
      { x: 1, y: 0 },
    ],
    [
      { x: 200, y: 0 },
      { x: 1, y: 0 },
    ],
    [
      { x: 100 * Math.SQRT1_2, y: 100 * Math.SQRT1_2 },
      { x: 1, y: 1 },
    ],
    [
      { x: 0, y: -30 },
      { x: 0, y: -0.45 },
    ],
  ])('offset %o gives %o', (offset, vec) => {
    // Axes are clamped separately, so a full diagonal (70.7 / 100 * 1.5 = 1.06) gives 1 on both
    // and a vector longer than 1.
    const r = stickVector(offset, 100);
    expect(r.vec.x).toBeCloseTo(vec.x, 6);
    expect(r.vec.y).toBeCloseTo(vec.y, 6);
  });
  it('keeps the knob inside the radius', () => {
    const { knob } = stickVector({ x: 300, y: 400 }, 100);
    expect(Math.hypot(knob.x, knob.y)).toBeCloseTo(100, 6);
  });
});
