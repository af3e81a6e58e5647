// The arithmetic of stamina, apart from the menu that shows it: the cost test, the spend, one
// regeneration step and the daily refill.

import { initHp, staminaSwitches } from '../../Ad/staminaSwitches';

/** The highest stamina the menu keeps. */
export const HP_MAX_COUNT = 1000;
/** The latest time a date can show, in milliseconds either side of 1970. */
const MAX_TIME_MS = 8.64e15;

/** The menu's stamina settings, read from the remote switches when the menu is made. */
export interface StaminaRules {
  /** Stamina a start costs. */
  useCount: number;
  /** Seconds per regenerated point. */
  resumeSeconds: number;
  /** Regeneration stops at this value. */
  resumeMax: number;
}

/** The settings from the switches (0 or missing: 4, 300 s, 99). */
export function staminaRules(): StaminaRules {
  const s = staminaSwitches();
  return { useCount: s.eachPassPower, resumeSeconds: s.recoverSeconds, resumeMax: s.totalPower };
}

/** The daily refill's value, read again at the moment of the refill. */
export function dailyRefill(): number {
  return initHp();
}

/** The stamina a start may spend: all of it when it covers the cost, else 0. */
export function usableStamina(stamina: number, useCount: number): number {
  return stamina >= useCount ? stamina : 0;
}

/** The stamina after one start: never below 0. */
export function staminaAfterUse(stamina: number, useCount: number): number {
  return Math.max(0, stamina - useCount);
}

export interface TimerStep {
  /** The stamina to store and show. */
  stamina: number;
  /** Seconds left of the current period, for the countdown label. */
  secondsLeft: number;
  /** The time stamp to store (ms), or null to keep the stored one. */
  stamp: number | null;
  /** Whether the countdown shows. */
  showTimer: boolean;
  /** Whether another step follows a second later. */
  goOn: boolean;
}

/** Whether a wall-clock time is one a date can show (a clock outside the date range is no time at all). */
export function isValidTime(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_TIME_MS;
}

/**
 * One regeneration step from the stored stamina and stamp: every whole period since the stamp adds a
 * point (at most `resumeMax` at once, the sum not clipped to it); at the cap the stamp follows the clock.
 * The stamp never goes back: a clock set back pays nothing until it passes the stamp again, so that only
 * time that has passed is paid for; an invalid clock pays nothing and stores no stamp.
 */
export function timerStep(stamina: number, stamp: number, nowMs: number, rules: StaminaRules): TimerStep {
  const period = rules.resumeSeconds;
  const valid = isValidTime(nowMs);
  let secondsLeft = period;
  let points = 0;
  let newStamp: number | null = null;
  if (stamina < rules.resumeMax && valid) {
    const elapsed = Math.floor((nowMs - stamp) / 1000);
    if (elapsed >= 0) {
      points = Math.floor(elapsed / period);
      secondsLeft = period - (elapsed % period);
      if (points > 0) {
        points = Math.min(points, rules.resumeMax);
        newStamp = nowMs;
      }
    }
  }
  let next = stamina + points;
  let showTimer = true;
  let goOn = true;
  if (next >= HP_MAX_COUNT) {
    next = HP_MAX_COUNT;
    showTimer = false;
    goOn = false;
  }
  if (next >= rules.resumeMax) {
    showTimer = false;
    if (valid && nowMs >= stamp) newStamp = nowMs;
  }
  return { stamina: next, secondsLeft, stamp: newStamp, showTimer, goOn };
}
