/*
 * Checks the growth arithmetic with plain numbers and no scene: level shares, scores and the
 * specials due at a score.
 */
import { describe, expect, it } from 'vitest';
import { levelShare, scoreOf, specialsDue } from './growthMath';

describe('level share', () => {
  // The sizes of the lower levels come off first: a growth of 0.012 is 1.458 of level 0, but only
  // 0.377 of level 1.
  it.each([
    [0.006, 0, 0.729],
    [0.012, 0, 1.458],
    [0.06373, 4, 0.5],
    [0.012, 1, 0.377],
    [120, 28, 0],
  ])('growth %f at level %i fills %f of the level', (size, level, share) => {
    expect(levelShare(size, level)).toBeCloseTo(share, 10);
  });

  it('scores 1000 times the growth, whole, also below zero', () => {
    expect([0.006, 0.012, 1.14423, -0.5].map(scoreOf)).toEqual([6, 12, 1144, -500]);
  });
});

describe('score-threshold specials', () => {
  const none = () => 0;

  // Thresholds are inclusive, as 1499 against 1500 shows.
  it.each([
    [1499, false, []],
    [1500, false, ['octopus']],
    [1600, false, ['octopus', 'sponge']],
    [2000, false, ['octopus', 'sponge', 'socks']],
    [1600, true, []],
    [7000, true, ['moJing']],
    [7000, false, ['octopus', 'sponge', 'socks', 'moJing']],
  ])('at a score of %i (puzzle chain %s) places %j', (score, puzzle, names) => {
    expect(specialsDue(score, none, puzzle)).toEqual(names);
  });

  it('places nothing that is already alive', () => {
    // The octopus counts as living, so at 1600 only the sponge is due.
    const alive = (name: string) => (name === 'octopus' ? 1 : 0);
    expect(specialsDue(1600, alive, false)).toEqual(['sponge']);
  });
});
