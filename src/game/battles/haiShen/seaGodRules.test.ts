/*
 * Checks the three rule functions against tables of exact results. The revive rows sit on both
 * sides of the marks 40, 75 and 120, so 120 stays 120 while 121 climbs to 150.
 */
import { describe, expect, it } from 'vitest';
import { chooseWhaleSkill, reviveBossHp, thinkFrames } from './seaGodRules';

describe('the sea-god battle rules', () => {
  it.each([
    [150, 150],
    [121, 150],
    [120, 120],
    [76, 120],
    [75, 75],
    [41, 75],
    [40, 40],
    [1, 40],
    [0, 40],
  ])('a revive with the whale at %i gives it %i', (before, after) => {
    expect(reviveBossHp(before)).toBe(after);
  });

  // The draw's bounds are strict: at 75 hit points 0.6 already falls through to skill 1, and 0.25
  // to skill 2.
  it.each([
    [150, 0.1, 0],
    [150, 0.9, 0],
    [100, 0.49, 0],
    [100, 0.5, 1],
    [75, 0.61, 0],
    [75, 0.6, 1],
    [75, 0.26, 1],
    [75, 0.25, 2],
    [1, 0, 2],
  ])('the whale at %i with draw %f uses skill %i', (hp, u, skill) => {
    expect(chooseWhaleSkill(hp, u)).toBe(skill);
  });

  it('thinks 200, 250 and 300 frames after its three skills', () => {
    expect([0, 1, 2].map((s) => thinkFrames(s as 0 | 1 | 2))).toEqual([200, 250, 300]);
  });
});
