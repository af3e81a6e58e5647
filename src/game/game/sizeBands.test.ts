/*
 * Checks the band arithmetic against the real level table, so changing row sizes there changes the
 * numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { bandGrowth, bandOf, bandSize, getScalePercent, isBandStart } from './sizeBands';

describe('size bands', () => {
  it.each([
    [0, 0.07723],
    [4, 0.07723],
    [5, 0.287],
    [9, 0.78],
    [12, 2.15],
    [15, 7.25],
    [18, 16],
    [21, 18],
    [23, 65],
    [28, 65],
  ])('the band of level %i holds %f of growth', (level, size) => {
    expect(bandSize(level)).toBeCloseTo(size, 6);
  });

  it('has no band past the last scale level', () => {
    expect(bandOf(29)).toBeNull();
    expect(getScalePercent(29, 500)).toBe(0);
  });

  // Growth of the earlier bands is subtracted first: level 9 starts at 0.07723 + 0.287 = 0.36423,
  // and 0.39 of its 0.78 gives 0.5. Level 23 shows that a share may pass 1.
  it.each([
    [4, 0.077, 1],
    [5, 0.077, 0],
    [0, 0.0386, 0.5],
    [9, 0.36423 + 0.39, 0.5],
    [23, 44.54423 + 130, 2],
  ])('getScalePercent(%i, %f) is %f', (level, size, percent) => {
    expect(getScalePercent(level, size)).toBeCloseTo(percent, 10);
  });

  it('grows the body at half the rate while the camera keeps the start zoom', () => {
    expect(bandGrowth(1, 4)).toBeCloseTo(0.2);
    expect(bandGrowth(1, 3.85)).toBeCloseTo(0.4);
  });

  it('knows where bands begin', () => {
    expect([4, 5, 9, 10, 23].map((l) => isBandStart(l))).toEqual([false, true, true, false, true]);
  });
});
