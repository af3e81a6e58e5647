/** The linear part of a 2D transform in a y-up space: x' = a·x + c·y, y' = b·x + d·y. */
export interface Linear2 {
  a: number;
  b: number;
  c: number;
  d: number;
}

/** How a text drawn through a transform looks: mirrored (reads right to left) or upside down (its top points down). */
export function textFacing(m: Linear2): { mirrored: boolean; upsideDown: boolean } {
  const scale = Math.hypot(m.c, m.d);
  return { mirrored: m.a * m.d - m.b * m.c < 0, upsideDown: m.d < -1e-6 * scale };
}

/**
 * The flips about the text's own centre that make a text drawn through this transform readable: a mirror is
 * undone along x, an upside-down text is turned half round (both at once make one flip along y).
 */
export function readableFlip(m: Linear2): { x: 1 | -1; y: 1 | -1 } {
  const { mirrored, upsideDown } = textFacing(m);
  if (mirrored) return upsideDown ? { x: 1, y: -1 } : { x: -1, y: 1 };
  return upsideDown ? { x: -1, y: -1 } : { x: 1, y: 1 };
}
