/*
 * Checks the stamina arithmetic without a game: the clock, stamp and rules are passed in as plain
 * numbers, so each result can be worked out by hand. Only the rules and the refill value come from
 * outside, from the shared `ProductKey` table, which is therefore restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductKey } from '../../Ad/ProductKey';
import { SWITCH_DEFAULTS } from '../../Ad/switchDefaults';
import {
  dailyRefill,
  type StaminaRules,
  staminaAfterUse,
  staminaRules,
  timerStep,
  usableStamina,
} from './staminaRules';

const DEFAULTS: StaminaRules = { useCount: 2, resumeSeconds: 180, resumeMax: 60 };
const NOW = 1_000_000_000;
const ago = (seconds: number) => NOW - seconds * 1000;

describe('stamina rules', () => {
  afterEach(() => {
    // Assigning the defaults also puts back keys that a case has deleted, not only those it has
    // changed.
    Object.assign(ProductKey, SWITCH_DEFAULTS);
  });

  // In the row with 58, 600 s are three periods and 60 s, giving 61 with 120 s left. In the
  // first-visit row the stamp is 0: 1,000,000 s hold 5555 periods, paid as 60 points, and the
  // remaining 100 s leave 80 on the countdown.
  it.each([
    // stamina, seconds since the stamp, → stamina, seconds left, stamp renewed, countdown shown, next step
    ['one period short', 40, 179, 40, 1, false, true, true],
    ['one period and some', 40, 250, 41, 110, true, true, true],
    ['the step after', 41, 1, 41, 179, false, true, true],
    ['three periods up to the cap', 58, 600, 61, 120, true, false, true],
    ['ten periods past the cap, not clipped', 59, 1800, 69, 180, true, false, true],
    ['at the cap: only a new stamp', 60, 5000, 60, 180, true, false, true],
    ['above the cap after a refill', 85, 10, 85, 180, true, false, true],
    ['the first visit ever: at most the cap at once', 0, NOW / 1000, 60, 180 - ((NOW / 1000) % 180), true, false, true],
    ['at 1000', 1000, 0, 1000, 180, true, false, false],
    ['above 1000 after a reward', 1001, 0, 1000, 180, true, false, false],
  ] as const)('%s', (_name, stamina, seconds, expected, left, restamp, shown, goOn) => {
    const step = timerStep(stamina, ago(seconds), NOW, DEFAULTS);
    expect(step).toEqual({ stamina: expected, secondsLeft: left, stamp: restamp ? NOW : null, showTimer: shown, goOn });
  });

  // The stamp lies 90 s ahead. Both rows are needed because the stamp is renewed in two places,
  // when points are paid and at the cap, and neither may move it back.
  it.each([
    ['below the cap', 40, 40],
    ['at the cap', 60, 60],
  ])('a stamp in the future (the clock set back), %s, pays nothing and keeps the stamp', (_name, stamina, expected) => {
    expect(timerStep(stamina, NOW + 90_000, NOW, DEFAULTS)).toMatchObject({
      stamina: expected,
      secondsLeft: 180,
      stamp: null,
    });
  });

  // 9e15 is a finite number but lies above the limit of 8.64e15, so a test for finiteness alone
  // would let it through.
  it.each([
    ['beyond the date range', 9e15],
    ['not a number', Number.NaN],
  ])('a clock %s pays nothing and stores no stamp', (_name, now) => {
    expect(timerStep(40, ago(600), now, DEFAULTS)).toMatchObject({ stamina: 40, stamp: null });
    expect(timerStep(60, ago(600), now, DEFAULTS)).toMatchObject({ stamina: 60, stamp: null });
  });

  // Usable stamina is all or nothing: 3 gives 3, not the cost of 2, while 1 gives 0. Spending from
  // 1 stops at 0 and not at -1.
  it.each([
    [1, 0, 0],
    [2, 2, 0],
    [3, 3, 1],
    [0, 0, 0],
  ])('stamina %i: usable %i, after a start %i', (stamina, usable, after) => {
    expect(usableStamina(stamina, 2)).toBe(usable);
    expect(staminaAfterUse(stamina, 2)).toBe(after);
  });

  // The rules are read from the table at each call, so changes take effect at once. Zero and a
  // missing key are tried separately, since both must lead to the same fallback.
  it('takes the switches, and 4, 300 s and 99 where they are 0 or missing', () => {
    expect(staminaRules()).toEqual(DEFAULTS);
    expect(dailyRefill()).toBe(60);
    Object.assign(ProductKey, { qf_eachpass_power: 0, qf_recover_power_time: 0, qf_total_power: 0 });
    expect(staminaRules()).toEqual({ useCount: 4, resumeSeconds: 300, resumeMax: 99 });
    expect(dailyRefill()).toBe(99);
    const table = ProductKey as Record<string, unknown>;
    delete table.qf_eachpass_power;
    delete table.qf_recover_power_time;
    delete table.qf_total_power;
    expect(staminaRules()).toEqual({ useCount: 4, resumeSeconds: 300, resumeMax: 99 });
    expect(dailyRefill()).toBe(99);
  });
});
