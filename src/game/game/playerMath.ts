// The player's heading rules as plain functions of numbers, shared by the player and the AI rivals.

export interface Vec {
  x: number;
  y: number;
}

/** The vertical scale that matches a heading: mirrored while the nose points left. */
export function playerDirScaleY(angle: number, scaleY: number): number {
  const a = Math.round(Math.abs(angle)) % 360;
  if (a === 90 || a === 270) return scaleY;
  if (a > 90 && a < 270) return -Math.abs(scaleY);
  return Math.abs(scaleY);
}

/** The correction that keeps a dive at least `offsetAngle` degrees away from straight down. */
export function offsetMaxAngle(angle: number, offsetAngle: number): number {
  const a = ((angle % 360) + 360) % 360;
  if (a > 270 && a < 270 + offsetAngle) return 270 + offsetAngle - a;
  if (a > 270 - offsetAngle && a < 270) return 270 - offsetAngle - a;
  return 0;
}

/** The signed turn in degrees, -180 to 180, from the current angle to the stick's heading. */
export function turnByFor(stick: Vec, angle: number): number {
  const target = Math.round((Math.atan2(stick.y, stick.x) * 180) / Math.PI);
  const current = Math.round(angle) % 360;
  let turnBy = (target - current) % 360;
  if (turnBy > 180 || turnBy < -180) turnBy -= 360 * Math.sign(turnBy);
  return turnBy;
}

/** Seconds the turn tween takes: wider turns take longer. */
export function turnDuration(turnBy: number): number {
  const a = Math.abs(turnBy);
  if (a >= 120) return 0.1;
  if (a >= 90) return 0.06;
  return 0.03;
}

/** Degrees the nose drops per frame in the air after the apex of a leap. */
export function noseDownStep(scaleY: number, level: number, speed: number): number {
  const turnBase = level < 18 ? 10 : 12;
  return Math.sign(scaleY) * Math.max(3, Math.abs(turnBase - speed / 100));
}

/** Gravity scale after the apex of a leap, by the height above the water line; null keeps the current one. */
export function fallGravity(rise: number): number | null {
  if (rise / 11 > 4) return 5;
  if (rise > 0) return rise / 9 - 2;
  return null;
}

export type FloatState = 'rest' | 'keep' | 'fall' | 'rise';

/** Where a floating food is against its rest height `offsetY` above the water line, from its height `d`. */
export function floatState(opts: { d: number; offsetY: number; worldY: number; waveY: number }): FloatState {
  const { d, offsetY, worldY, waveY } = opts;
  if (d >= offsetY - 1 && d <= offsetY) return 'rest';
  if (d > 0 && d < 15) return 'keep';
  if (d > 0 && worldY - offsetY >= waveY) return 'fall';
  return 'rise';
}

/** The stick vector for a knob offset: 1.5 times the offset over the radius, each axis clamped to -1..1. */
export function stickVector(offset: Vec, radius: number): { vec: Vec; knob: Vec } {
  let { x, y } = offset;
  const len = Math.hypot(x, y);
  if (len > radius) {
    x = (x / len) * radius;
    y = (y / len) * radius;
  }
  const clamp = (v: number) => (Math.abs(v) > 1 ? Math.sign(v) : v);
  return { vec: { x: clamp((x / radius) * 1.5), y: clamp((y / radius) * 1.5) }, knob: { x, y } };
}
