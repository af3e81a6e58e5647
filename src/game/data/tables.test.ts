/*
 * Pins the level and food tables to known values, so that an edit to a row, its order or the spawn
 * rule shows up as a failing test. Row counts and end rows are checked directly, while start
 * sizes, spawnable kinds and the short list go through their helper functions.
 */
import { describe, expect, it } from 'vitest';
import { FoodLevel, isSpawnable, shortFoodList } from './FoodLevel';
import { Level, levelStartSize } from './Level';

describe('Level', () => {
  it('has 29 rows ending with a size of 0', () => {
    expect(Object.keys(Level)).toHaveLength(29);
    // The last row has key 28, since 29 rows count from 0.
    expect(Level[28]).toEqual({ eat_level: 20, size: 0 });
  });

  it.each([
    [0, 0],
    [4, 0.05023],
    [12, 1.14423],
    [28, 109.54423],
  ])('level %i begins at growth %f', (lv, start) => {
    // Start sizes are fractional, so they are compared to within 0.000005 instead of exactly.
    expect(levelStartSize(lv)).toBeCloseTo(start, 5);
  });
});

describe('FoodLevel', () => {
  it('keeps the 38 rows in their order', () => {
    // `Object.keys` returns names like these in insertion order, so the slices test the order in
    // which the rows are written.
    const keys = Object.keys(FoodLevel);
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 3)).toEqual(['鱼饵', '对虾', '瓶盖']);
    expect(keys.slice(-3)).toEqual(['sponge', '军舰', '喷气式飞机']);
  });

  it('spawns only kinds with a positive count and a non-empty band', () => {
    const spawned = Object.keys(FoodLevel).filter((k) => isSpawnable(FoodLevel[k]));
    for (const never of ['瓶盖', '贝壳', '海星', '瓶子', '易拉罐', '房子', '灯塔', 'sun', 'grain', 'bullet']) {
      expect(spawned).not.toContain(never);
    }
    expect(spawned).toContain('鱼饵');
    expect(spawned).toContain('喷气式飞机');
    expect(spawned).toHaveLength(25);
  });

  it('short list changes the two attackers and keeps the sun', () => {
    const t = shortFoodList();
    expect(Object.keys(t)).toEqual(['军用直升机', '核潜艇', 'sun']);
    expect(t.军用直升机).toMatchObject({ lv: 16, born_lv: 0, death_lv: 50, attack_type: 1 });
    expect(t.核潜艇).toMatchObject({ lv: 16, max_count: 5, bonus_val: 2.8 });
    // The short list gives this kind a `born_lv` of 0, so reading 21 here proves that the main
    // table's row was left unchanged.
    expect(FoodLevel.军用直升机.born_lv).toBe(21);
  });
});
