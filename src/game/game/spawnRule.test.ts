/*
 * Checks the two pure rules a spawn tick relies on: which kinds a level allows, and how many of
 * one kind to add. The name cases run against the real FoodLevel table, so a change to its bands
 * can change the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { FoodLevel } from '../data/FoodLevel';
import { bornNames, spawnCount } from './spawnRule';

describe('born names of the main table', () => {
  // toEqual also fixes the order, which is that of the table's keys.
  it.each([
    [0, 0, ['鱼饵']],
    [5, 0, ['鱼饵', '对虾', '瓶盖', '较大的对虾', '普通鱼']],
    [10, 0, ['海星', '瓶子', '易拉罐', '特大鱼', '海鸥', '救生圈']],
    [23, 0, ['飞机', '军用直升机', '蓝鲸', '游艇', '核潜艇', '军舰']],
    [26, 0, ['核潜艇', '军舰', '喷气式飞机']],
  ])('at level %i with %i foods on the field', (level, onField, names) => {
    expect(bornNames(FoodLevel, level, onField)).toEqual(names);
  });

  // The limit is exclusive: 20 foods still leave the band alone, while 21 also demand lv at most
  // 0, which the bait does not meet.
  it('keeps a crowded field to kinds edible by level', () => {
    expect(bornNames(FoodLevel, 0, 20)).toEqual(['鱼饵']);
    expect(bornNames(FoodLevel, 0, 21)).toEqual([]);
  });

  it('never spawns map objects, the targets or the specials', () => {
    const everBorn = new Set<string>();
    for (let lv = 0; lv <= 28; lv++) for (const n of bornNames(FoodLevel, lv, 0)) everBorn.add(n);
    for (const name of ['灯塔', '房子', 'sun', 'octopus', 'sponge', 'moJing', 'grain', 'bullet']) {
      expect(everBorn.has(name)).toBe(false);
    }
  });
});

describe('spawn count', () => {
  // With a maximum of 7 and 5 alive the room is 2, so a draw of 3 gives 2; with 9 alive the room
  // is -2 and gives 0.
  it.each([
    [7, 0, 3, 3],
    [7, 5, 3, 2],
    [7, 7, 1, 0],
    [7, 9, 2, 0],
    [Number.NEGATIVE_INFINITY, 0, 2, 0],
    [0, 0, 2, 0],
  ])('max %f with %i alive and a draw of %i creates %i', (max, alive, draw, count) => {
    expect(spawnCount({ lv: 1, max_count: max }, alive, draw)).toBe(count);
  });
});
