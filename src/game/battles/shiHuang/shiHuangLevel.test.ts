/*
 * Pins the army food table and the rule that picks born names from it, on the real row first and
 * then on a made-up one.
 */
import { describe, expect, it } from 'vitest';
import { shiHuangBornNames } from './shiHuangBornNames';
import { ShiHuangFoodLevel } from './shiHuangLevel';

describe('the army table', () => {
  it('holds the neutral soldier alone, without optional fields', () => {
    expect(ShiHuangFoodLevel).toEqual({
      shiBingNode: { lv: 1, max_count: 50, born_lv: 1, death_lv: 300, bonus_val: 1 },
    });
  });

  // Birth is inclusive and death exclusive: level 1 meets born_lv 1, while level 300 fails `level
  // < death_lv`. With 401 foods the row still passes, because its lv 1 is at most the level.
  it.each([
    [1, 0, ['shiBingNode']],
    [1, 401, ['shiBingNode']],
    [2, 10, ['shiBingNode']],
    [299, 0, ['shiBingNode']],
    [300, 0, []],
    [0, 0, []],
  ])('at level %i with %i foods on the field the born list is %j', (level, onField, names) => {
    expect(shiHuangBornNames(level, onField)).toEqual(names);
  });

  it('on a field past 400 foods only rows the player can eat by level are born', () => {
    const table = { big: { lv: 5, max_count: 1, born_lv: 1, death_lv: 10 } };
    expect(shiHuangBornNames(2, 400, table)).toEqual(['big']);
    expect(shiHuangBornNames(2, 401, table)).toEqual([]);
  });
});
