// Where the runner's corridor pieces lie: three pieces scroll right, and each one past twice the screen's width
// jumps back to -0.6 of it. Laid out by the screen's width, the three together always cover the screen.

/** The corridor's pieces. */
export const CORRIDOR_PIECES = 3;
/** The span a piece scrolls through before it jumps back, in screen widths. */
export const WRAP = { from: 2, to: -0.6 } as const;
/** Each piece's width: wide enough for three to close up over the span on screens of up to 2.3 : 1. */
export const CORRIDOR_PIECE_WIDTH = 1500;
/** Room, in screen widths, for the jump back landing a frame's scroll late. */
const MARGIN = 0.04;

export interface CorridorLayout {
  /** Where each piece starts, the first rightmost: evenly over the span, each a half step into its share. */
  xs: number[];
  /** How far a piece's content lies right of the piece's own x (negative: left of it). */
  shift: number;
}

/**
 * On a screen `width` wide: the pieces evenly over the span, and their content shifted left so that the
 * leftmost piece still reaches past the screen's left edge when it is furthest right; from one piece to the
 * next is less than a piece's width, so that together they close up.
 */
export function corridorLayout(width: number, pieces = CORRIDOR_PIECES): CorridorLayout {
  const step = corridorStep(width, pieces);
  const leftmostAtMost = WRAP.to * width + step;
  const shift = -width / 2 - leftmostAtMost + CORRIDOR_PIECE_WIDTH / 2 - MARGIN * width;
  const xs = Array.from({ length: pieces }, (_, i) => WRAP.to * width + (pieces - i - 0.5) * step);
  return { xs, shift };
}

/** From one piece to the next on a screen `width` wide. */
export function corridorStep(width: number, pieces = CORRIDOR_PIECES): number {
  return ((WRAP.from - WRAP.to) * width) / pieces;
}
