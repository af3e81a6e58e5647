/*
 * Pins the arithmetic of a boss fight with exact numbers: the hero's strength by config row and
 * skill points, the boss's rise after the hero dies, and the hit-point display.
 */
import { describe, expect, it } from 'vitest';
import { AoTeManModeConfig } from './AoTeManModeConfig';
import { heroStrength, hpBarLength, hpText, ratchetBossHp } from './giantBattleMath';

describe('the numbers of a giant-monster battle', () => {
  // The case with 30 points expects the result of 20, since the count is clamped: 500 × 20 + 1500
  // = 11500.
  it.each([
    [0, 0, 1500, 1000],
    [0, 20, 11500, 21000],
    [0, 30, 11500, 21000],
    [1, 0, 5000, 1000],
    [3, 20, 15000, 21000],
    [4, 7, 8500, 8000],
  ])('row %i with %i skill points: %i hit points and %i damage a hit', (row, points, hp, damage) => {
    expect(heroStrength(AoTeManModeConfig[row], points)).toEqual({ hp, damage });
  });

  // Rounding goes up to a quarter, so 750000 stays while 750001 becomes four quarters.
  it.each([
    [1000000, 1000000],
    [750001, 1000000],
    [750000, 750000],
    [600000, 750000],
    [500001, 750000],
    [500000, 500000],
    [250001, 500000],
    [250000, 250000],
    [1, 250000],
  ])('after the hero dies a boss at %i rises to %i', (hp, to) => {
    expect(ratchetBossHp(hp, 1000000)).toBe(to);
  });

  it('shows a pool as current/full with a bar of 344 × current ÷ full, never below 0', () => {
    expect(hpText(1000000, 1000000)).toBe('1000000/1000000');
    expect(hpBarLength(500, 1000)).toBe(172);
    expect(hpBarLength(-10, 1000)).toBe(0);
    // An empty pool returns 0 before the division.
    expect(hpBarLength(5, 0)).toBe(0);
  });

  it('gives every boss 1000000 hit points, so that 1000 plain hero hits beat it', () => {
    for (const row of AoTeManModeConfig) expect(row.bossInitHp / heroStrength(row, 0).damage).toBe(1000);
  });
});
