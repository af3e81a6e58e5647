/*
 * Checks both ends of the fan: a lone ball keeps the heading modulo 360 with its sign, and levels
 * 9 and 500 give the same ten angles.
 */
import { describe, expect, it } from 'vitest';
import { fireballAngles } from './fireFan';

describe('the fan of fireballs', () => {
  it.each([
    [0, 30, [30]],
    [1, 0, [-22.5, 22.5]],
    [9, 0, Array.from({ length: 10 }, (_, k) => -40.5 + 9 * k)],
    [500, 0, Array.from({ length: 10 }, (_, k) => -40.5 + 9 * k)],
    [0, 400, [40]],
    [0, -400, [-40]],
  ])('at level %i and heading %i flies at %j', (level, heading, angles) => {
    const got = fireballAngles(level, heading);
    expect(got).toHaveLength(angles.length);
    for (const [k, a] of angles.entries()) expect(got[k]).toBeCloseTo(a);
  });
});
