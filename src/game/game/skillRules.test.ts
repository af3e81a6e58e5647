/*
 * Checks the skill rules as plain functions of a character id, a level and a list of counters,
 * without touching storage. The expected numbers rest on the real lock rows and skill records, so
 * they move with those tables.
 */
import { describe, expect, it } from 'vitest';
import { isSlotLocked, skillLevel, slotCount, upgradableFlag, upgradeSlot } from './skillRules';

describe('the skill level', () => {
  // Holes and the text 'x' count 0, so the last row adds 2 and 1. The sum is capped after adding:
  // 600 + 600 gives 999.
  it.each([
    [[], 0],
    [[null, 1, 1, 1, 1, 1, 1], 6],
    [[null, null, 3], 3],
    [[600, 600], 999],
    [[999, 1], 999],
    [[2, 'x', null, undefined, 1], 3],
  ])('of counters %j is %i', (counters, lv) => {
    expect(skillLevel(counters as (number | null)[])).toBe(lv);
  });
});

describe('the slot count', () => {
  // A slot counts once the level reaches its threshold: character 16 has thresholds 1 and 3, so
  // level 2 gives one slot. Character 27 has the threshold 0 and so has its slot at level 0.
  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [0, 6, 6],
    [0, 999, 7],
    [16, 2, 1],
    [16, 3, 2],
    [17, 1, 0],
    [27, 0, 1],
    [27, 50, 1],
    [28, 5, 5],
    [28, 12, 10],
    [29, 0, 0],
    [29, 2, 2],
    [39, 7, 0],
  ])('of character %i at level %i is %i', (id, lv, count) => {
    expect(slotCount(id, lv)).toBe(count);
  });

  it.each([
    [1, 1],
    [5, 1],
    [8, 4],
    [10, 3],
    [11, 4],
    [13, 2],
  ])('of character %i is its %i records whatever the level', (id, count) => {
    expect(slotCount(id, 0)).toBe(count);
    expect(slotCount(id, 500)).toBe(count);
  });
});

describe('the locks', () => {
  it('lock slots 1 to 6 of a fresh character 0, never slot 0', () => {
    // Slot 7 lies past the end of the seven-entry row, so it carries no lock.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((n) => isSlotLocked(0, n, []))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(isSlotLocked(0, 0, [null])).toBe(false);
  });

  it('lift a slot by its own counter, whatever the level; a stored 0 keeps it locked', () => {
    // The counters add up to 51.5, yet only slot 3 has a counter of at least 1; 0.5 is not enough
    // for slot 1.
    expect(isSlotLocked(0, 3, [50, 0.5, 0, 1])).toBe(false);
    expect(isSlotLocked(0, 1, [50, 0.5, 0, 1])).toBe(true);
    expect(isSlotLocked(0, 2, [50, 0.5, 0, 1])).toBe(true);
    expect(isSlotLocked(0, 4, [50, 0.5, 0, 1])).toBe(true);
    expect(isSlotLocked(0, 0, [0])).toBe(false);
  });

  it.each([
    [29, 1, true],
    [29, 0, false],
    [28, 9, true],
    [5, 0, false],
    [8, 3, false],
    [27, 0, false],
    [39, 0, false],
  ])('character %i slot %i locked when never credited: %s', (id, slot, locked) => {
    expect(isSlotLocked(id, slot, [])).toBe(locked);
  });
});

describe('the upgrade', () => {
  // The first empty counter wins, here slot 3 in the row with a null. When none is empty, or the
  // character has no records, the credit falls to slot 0.
  it.each([
    [0, [], 0],
    [0, [1], 1],
    [0, [2, 1, 1, 1, 1, 1, 1], 0],
    [0, [2, 1, 1, null, 1], 3],
    [23, [1, 0], 1],
    [39, [], 0],
    [5, [4], 0],
  ])('character %i with counters %j credits slot %i', (id, counters, slot) => {
    expect(upgradeSlot(id, counters)).toBe(slot);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, true],
    [29, true],
    [38, true],
    [39, undefined],
  ])('character %i can be upgraded: %s', (id, flag) => {
    expect(upgradableFlag(id)).toBe(flag);
  });
});
