// The Worm's fan of fireballs: min(level + 1, 10) of them, 90 / count degrees apart, centred on the
// heading (its angle modulo 360, sign kept).

/** The flight angles of the fireballs at a skill level and a heading. */
export function fireballAngles(level: number, headingDeg: number): number[] {
  const count = Math.min(level + 1, 10);
  const step = 90 / count;
  const base = headingDeg % 360;
  return Array.from({ length: count }, (_, k) => (count > 1 ? base + k * step - ((count - 1) * step) / 2 : base));
}
