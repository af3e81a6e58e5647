/*
 * Checks the number rules of the assessment's tests with no game running. The random draw is a
 * parameter, so the cases pass in draws that return the lower or the upper bound and compare both
 * ends of the range a height or position can take.
 */
import { describe, expect, it } from 'vitest';
import { ballX, launchSpacing, nextSpikeHeight, nextWallHeight, testsText } from './xiaoWuSteps';
import { wallShape } from './yanShiNode';

const low = (min: number) => min;
const high = (_min: number, max: number) => max;

describe('the walls of the first test', () => {
  it.each([
    ['in the middle: up to 100 either way', -160, [-260, -60]],
    ['at the bottom (−330 or lower): only up, by 10 to 110', -330, [-320, -220]],
    ['at the top (50 or higher): only down, by up to 110', 50, [-60, 50]],
  ])('%s', (_case, last, [lo, hi]) => {
    expect([nextWallHeight(last, low), nextWallHeight(last, high)]).toEqual([lo, hi]);
  });

  it('narrow and speed up as the countdown falls', () => {
    expect(wallShape(109)).toEqual({ gap: 327, seconds: (4 * 109) / 110 });
    expect(wallShape(90).gap).toBe(270);
  });
});

describe('the spikes and balls', () => {
  it.each([
    [0, [150, 350]],
    [-160, [150, 350]],
    [1, [-500, -300]],
    [250, [-500, -300]],
  ])('after a hazard at %i the vertical spike goes to %j', (last, [lo, hi]) => {
    // A last height of 0 is not above 0, so it sends the next spike up: 250 − 100 = 150 to 250 +
    // 100 = 350.
    expect([nextSpikeHeight(last, low), nextSpikeHeight(last, high)]).toEqual([lo, hi]);
  });

  it('a ball starts around four times the hero’s x, less its distance from the middle height', () => {
    expect(ballX({ x: 100, y: -50 }, low)).toBe(-700 + 400 - 50);
    expect(ballX({ x: 0, y: 30 }, high)).toBe(700 - 30);
  });

  it.each([
    ['walls', 110, 77],
    ['vertical', 91, 63.7],
    ['horizontal', 110, 44],
    ['horizontal', 70.5, 28.2],
    ['balls', 95, 50],
  ] as const)('%s at countdown %f launch every %f frames', (test, countdown, frames) => {
    // Products such as 0.7 × 91 may carry a floating-point error, so the spacing is compared
    // closely, not exactly.
    expect(launchSpacing(test, countdown)).toBeCloseTo(frames);
  });
});

it('counts the tests passed out of five', () => {
  expect(testsText(0)).toBe('完成考核：0 / 5');
  expect(testsText(5)).toBe('完成考核：5 / 5');
});
