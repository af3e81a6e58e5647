/*
 * Checks the board's pure functions on plain arrays indexed by side, the player at 0 and the kings
 * at 1 to 6, with no game running.
 */
import { describe, expect, it } from 'vitest';
import { plateHeights, plateText, weakerKing } from './armyBoard';

describe('the board of the army pass', () => {
  it('names the player and the six kings with their army sizes (the leader counts himself)', () => {
    expect(plateText(0, 0)).toBe('鱼始皇拥兵：1');
    expect([1, 2, 3, 4, 5, 6].map((k) => plateText(k, k))).toEqual([
      '楚王  拥兵：2',
      '魏王  拥兵：3',
      '韩王  拥兵：4',
      '齐王  拥兵：5',
      '燕王  拥兵：6',
      '赵王  拥兵：7',
    ]);
  });

  // In the third row the sizes sort to 0, 0, 0, 0, 1, 3, 3: sides 2, 4, 5 and 6 take -10 to 110,
  // the player 150, then king 1 gets 190 and king 3 gets 230.
  it.each([
    [
      'all equal: the player lowest, the kings above by rising side',
      [0, 0, 0, 0, 0, 0, 0],
      [-10, 30, 70, 110, 150, 190, 230],
    ],
    ['the biggest army on top', [9, 0, 1, 2, 3, 4, 5], [230, -10, 30, 70, 110, 150, 190]],
    ['equal kings: the lower side number lower', [1, 3, 0, 3, 0, 0, 0], [150, 190, -10, 230, 30, 70, 110]],
    ['the player below kings of its size', [2, 2, 2, 0, 0, 0, 0], [150, 190, 230, -10, 30, 70, 110]],
  ])('%s', (_case, lengths, heights) => {
    expect(plateHeights(lengths)).toEqual(heights);
  });

  // The second row expects king 2 (2 < 3) although king 3 has only 1: the first weaker king wins,
  // not the weakest.
  it.each<[string, number[], number[], number | null]>([
    ['no soldiers: no king is weaker', [0, 0, 0, 0, 0, 0, 0], [], null],
    ['the first weaker king by side number', [3, 5, 2, 1, 0, 0, 0], [], 2],
    ['a dead king is passed over', [3, 0, 2, 5, 5, 5, 5], [1], 2],
    ['equal armies are not weaker', [2, 2, 2, 2, 2, 2, 2], [], null],
  ])('arrow: %s', (_case, lengths, dead, king) => {
    expect(weakerKing(lengths, (k) => !dead.includes(k))).toBe(king);
  });
});
