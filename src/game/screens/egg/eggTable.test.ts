/*
 * Checks the egg table's arithmetic and the reading of stored egg counts, including damaged ones;
 * only the storage cases need a running game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/screens/testGame';
import { hostStorage } from '../../../host/storage';
import { $ } from '../../framework/Config';
import { readEggCounts } from './eggCounts';
import { counterText, EGG_TABLE, greyLevel } from './eggTable';

afterEach(endGame);

describe('the eggs', () => {
  // The level is count times step, capped at 255: egg 3 gives 2 × 122.5 = 245, and a third video's
  // 367.5 becomes 255. Egg 7 is in full colour without a video.
  it.each([
    [1, 3, 195],
    [1, 4, 255],
    [2, 1, 65],
    [3, 2, 245],
    [3, 3, 255],
    [4, 2, 170],
    [6, 2, 170],
    [7, 0, 255],
    [8, 0, 0],
    [8, 1, 255],
  ])('egg %i after %i videos shows grey level %i', (egg, count, grey) => {
    expect(greyLevel(egg, count)).toBe(grey);
  });

  it('need 5, 4, 4, 3, 3, 3, 2, 0 and 1 videos, and grant 14 and 22 to 29 (not 28)', () => {
    expect(EGG_TABLE.map((r) => r.needed)).toEqual([5, 4, 4, 3, 3, 3, 2, 0, 1]);
    expect(EGG_TABLE.map((r) => r.character)).toEqual([14, 22, 23, 24, 25, 26, 27, undefined, 29]);
    expect(counterText(0, 0)).toBe('(0/0)');
  });
});

describe('the stored egg counts', () => {
  // Missing slots are filled with 0. In the junk row "x", -3 and null become 0, 2.7 is cut to 2,
  // and the 9 in the twelfth place is ignored.
  it.each([
    ['missing', null, new Array(11).fill(0)],
    ['not JSON', '{oops', new Array(11).fill(0)],
    ['a map', '{"1":2}', new Array(11).fill(0)],
    ['short', '[0,2,1]', [0, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['with junk', '[0,"x",-3,2.7,null,1,1,1,1,0,0,9]', [0, 0, 0, 2, 0, 1, 1, 1, 1, 0, 0]],
  ])('%s reads as eleven counts', async (_case, text, counts) => {
    await gameAtMenu();
    // Written straight to the host's storage, because writeEggCounts() could not produce the
    // broken texts.
    if (text !== null) hostStorage().setItem($.StorageKey.eggRuKouTimes, text);
    expect(readEggCounts()).toEqual(counts);
  });
});
