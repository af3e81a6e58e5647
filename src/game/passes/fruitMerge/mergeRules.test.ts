/*
 * Checks the fruit game's rules as pure functions, without an engine or a pass. The cases sit on
 * the edges where a result changes.
 */
import { describe, expect, it } from 'vitest';
import { beatenText, mergePoints, movesInto, nextShootIndex, restVerdict } from './mergeRules';

describe('the drop order', () => {
  it('starts 0, 0, 0, 1, 2, 3, then draws', () => {
    // The stub draw returns 9, a value the fixed opening cannot give, so the first 9 marks where
    // drawing begins.
    const drawn = Array.from({ length: 8 }, (_, n) => nextShootIndex(n, () => 9));
    expect(drawn).toEqual([0, 0, 0, 1, 2, 3, 9, 9]);
  });
});

describe('a merge', () => {
  it.each([
    [1, 1],
    [9, 9],
    [10, 100],
  ])('into index %i is worth %i', (index, points) => {
    expect(mergePoints(index)).toBe(points);
  });

  it.each([
    [{ x: 0, y: 10 }, { x: 50, y: 0 }, true],
    [{ x: 50, y: 0 }, { x: 0, y: 10 }, false],
    [{ x: 0, y: 0 }, { x: 50, y: 0 }, true],
    [{ x: 50, y: 0 }, { x: 0, y: 0 }, false],
  ])('%o moves into %o: %s', (a, b, moves) => {
    expect(movesInto(a, b)).toBe(moves);
  });
});

// Both bounds of a band are tested: 209 still warns, 210 loses, 219 loses, 220 no longer counts.
describe('a resting fruit', () => {
  it.each([
    [100, 'none'],
    [150, 'warn'],
    [209, 'warn'],
    [210, 'lose'],
    [219, 'lose'],
    [220, 'none'],
    [300, 'none'],
  ])('at y %i: %s', (y, verdict) => {
    expect(restVerdict(y)).toBe(verdict);
  });
});

// The share is score / (score + 600), rounded down: 100 / 700 is 14.28 %, shown as 14.
describe('the game-over line', () => {
  it.each([
    [0, 0],
    [600, 50],
    [100, 14],
    [5400, 90],
  ])('a score of %i beats %i %%', (score, p) => {
    expect(beatenText(score)).toBe(`击败了星海乐园 ${p}% 的玩家哦`);
  });
});
