// The companion fish's rules as plain functions of numbers.

import type { Vec } from '../game/playerMath';

/** The correction that slows a companion's nose-down turn past `maxDeg` degrees from level. */
export function getOffsetAngle(angle: number, dir: number, maxDeg: number): number {
  let folded = Math.abs(angle) % 360;
  if (folded > 180) folded = 360 - folded;
  if (dir === 1) return folded > maxDeg ? Math.round(folded - maxDeg) : 0;
  return folded < maxDeg ? Math.round(folded - maxDeg) - 1 : 0;
}

/** Degrees the nose drops per frame in the air after the apex (a companion never levels up). */
export function companionNoseDownStep(scaleY: number, speed: number): number {
  const step = 10 - speed / 100;
  return Math.sign(scaleY) * Math.max(3, Math.abs(step));
}

/** Gravity scale after the apex of a leap, by the height above the water line; null keeps the current one. */
export function companionFallGravity(rise: number): number | null {
  if (rise / 11 > 4) return 2;
  if (rise > 0) return rise / 9 - 2;
  return null;
}

/** Seconds a companion's turn tween takes. */
export function companionTurnDuration(turnBy: number): number {
  const a = Math.abs(turnBy);
  if (a >= 120) return 0.09;
  if (a >= 90) return 0.06;
  return 0.03;
}

/** Steering toward the player at half deflection, or none once close enough. */
export function steerToPlayer(toPlayer: Vec, stopDistance: number): Vec {
  const len = Math.hypot(toPlayer.x, toPlayer.y);
  if (len < stopDistance || len === 0) return { x: 0, y: 0 };
  return { x: (toPlayer.x / len) * 0.5, y: (toPlayer.y / len) * 0.5 };
}
