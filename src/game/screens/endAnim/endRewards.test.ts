/*
 * Checks the order in which `rewardOf` decides: sun flag, named ending, egg index, then the plain
 * win screen.
 */
import { describe, expect, it } from 'vitest';
import { rewardOf } from './endRewards';

describe('the reward of an ending', () => {
  // Rows with an egg index show the precedence: the sun offers 1, not 16 + 2 = 18. Index 0 still
  // offers 16, because only -1 means no egg.
  it.each([
    ['sun', true, -1, { offer: 1, win: true }],
    ['sun', true, 2, { offer: 1, win: true }],
    ['_haiShen', false, -1, { offer: 28, win: true }],
    ['_xiaoWu', false, -1, { offer: 29, win: true }],
    ['xiGua', false, -1, { grant: { id: 15, steps: 5 }, offer: 15, win: false }],
    ['_dogHead', false, -1, { offer: 30, win: true }],
    ['_dogHead', false, 3, { offer: 30, win: true }],
    ['galaxy', false, 3, { offer: 19, win: true }],
    ['galaxy', false, 0, { offer: 16, win: true }],
    ['chicken', false, -1, { win: true, chicken: true }],
    ['bookBoss', false, -1, { win: true, chicken: false }],
    ['GeSiLa', false, -1, { win: true, chicken: false }],
  ])('%s (sun flag %s, egg %i)', (ending, sun, egg, reward) => {
    expect(rewardOf(ending, sun, egg)).toEqual(reward);
  });
});
