/*
 * Checks the eating rules at their boundaries; the main-mode cases read the real level table, so a
 * changed `eat_level` there can fail them.
 */
import { describe, expect, it } from 'vitest';
import { canEatByLevel, canEatInMainMode, canEatRival, canHurt } from './eatRules';

describe('main-mode eat rule', () => {
  // Every row runs with 'sun' as the final target, which ignores the temporary level: at level 0 a
  // bonus of 5 admits a level-4 food, but not a level-4 'sun'.
  it.each([
    // level, temp, food level, name, expected
    [0, 5, 4, 'sun', false],
    [0, 5, 4, '较大鱼', true],
    [0, 0, 1, '鱼饵', true],
    [0, 0, 2, '对虾', false],
    [16, 0, 12, '帆船', true],
    [18, 0, 13, '直升机', false],
    [28, 0, 20, 'sun', true],
    [27, 3, 20, 'sun', false],
  ])('level %i with temporary %i eats a level-%i %s: %s', (level, tempLevel, foodLevel, foodName, expected) => {
    expect(canEatInMainMode({ level, tempLevel, foodLevel, foodName, lastFoodName: 'sun' })).toBe(expected);
  });
});

describe('pass and rival rules', () => {
  it('passes compare with the level plus the temporary level, bounds included', () => {
    expect(canEatByLevel(3, 2, 5)).toBe(true);
    expect(canEatByLevel(3, 2, 6)).toBe(false);
  });

  // The rival totals 3 + 1 = 4, so a player total of 4 is refused as a tie, and 5 + 0 or 3 + 2
  // wins.
  it.each([
    [4, 0, false],
    [5, 0, true],
    [3, 2, true],
  ])('a rival of level 3 with temporary 1 against a player of level %i, temporary %i: %s', (lv, temp, ok) => {
    expect(canEatRival(lv, temp, 3, 1)).toBe(ok);
  });

  it('only tag 1 hurts', () => {
    expect([0, 1, 2].map(canHurt)).toEqual([false, true, false]);
  });
});
