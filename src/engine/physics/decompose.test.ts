/*
 * Checks the splitting of outlines by properties of the result rather than by exact points. The
 * helpers measure signed area and convexity on their own, without the splitter's code. Valid
 * outlines must give the expected number of small convex pieces with the same total area,
 * degenerate ones must give nothing, and a crossing one must give its hull.
 */
import { describe, expect, it } from 'vitest';
import { convexPieces, MAX_PIECE_VERTICES } from './decompose';

type P = { x: number; y: number };
const pts = (list: [number, number][]): P[] => list.map(([x, y]) => ({ x, y }));

/**
 * Shoelace sum, positive for counter-clockwise points; j trails i and starts at the last point,
 * which closes the outline.
 */
function area(poly: readonly P[]): number {
  let a = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) a += poly[j].x * poly[i].y - poly[i].x * poly[j].y;
  return a / 2;
}
function convex(poly: readonly P[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const [a, b, c] = [poly[i], poly[(i + 1) % n], poly[(i + 2) % n]];
    // A negative cross product is a right turn; the small tolerance lets straight runs pass
    // despite rounding.
    if ((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) < -1e-9) return false;
  }
  return true;
}
const circle = (n: number): P[] =>
  Array.from({ length: n }, (_, i) => ({
    x: 50 * Math.cos((2 * Math.PI * i) / n),
    y: 50 * Math.sin((2 * Math.PI * i) / n),
  }));

describe('convex pieces of an outline', () => {
  it.each([
    [
      'a square',
      pts([
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ]),
      1,
    ],
    [
      'a clockwise square',
      pts([
        [0, 0],
        [0, 10],
        [10, 10],
        [10, 0],
      ]),
      1,
    ],
    [
      'a "U"',
      pts([
        [-30, -30],
        [30, -30],
        [30, 30],
        [20, 30],
        [20, -20],
        [-20, -20],
        [-20, 30],
        [-30, 30],
      ]),
      3,
    ],
    [
      'a star',
      Array.from({ length: 10 }, (_, i) => ({
        x: (i % 2 ? 20 : 50) * Math.cos((Math.PI * i) / 5),
        y: (i % 2 ? 20 : 50) * Math.sin((Math.PI * i) / 5),
      })),
      5,
    ],
    ['a 20-sided circle', circle(20), 3],
  ])('%s splits into convex pieces of at most 8 vertices covering its area', (_name, outline, expectedPieces) => {
    const pieces = convexPieces(outline);
    // A piece of k vertices holds k - 2 triangles, six at most. The 20-sided circle has 18
    // triangles, so three pieces is the fewest possible.
    expect(pieces.length).toBe(expectedPieces);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(MAX_PIECE_VERTICES);
      expect(convex(p)).toBe(true);
      // A positive area also proves the piece runs counter-clockwise, even for the clockwise
      // square.
      expect(area(p)).toBeGreaterThan(0);
    }
    const total = pieces.reduce((s, p) => s + area(p), 0);
    expect(total).toBeCloseTo(Math.abs(area(outline)), 6);
  });

  it.each([
    [
      'a line',
      pts([
        [0, 0],
        [10, 0],
        [20, 0],
      ]),
    ],
    [
      'two points',
      pts([
        [0, 0],
        [10, 0],
      ]),
    ],
    [
      'repeated points',
      pts([
        [5, 5],
        [5, 5],
        [5, 5],
      ]),
    ],
  ])('%s gives no piece', (_name, outline) => {
    // Each outline is left with fewer than three points once repeated and collinear ones are
    // dropped.
    expect(convexPieces(outline)).toEqual([]);
  });

  it('an outline that crosses itself falls back to its hull', () => {
    const bowtie = pts([
      [0, 0],
      [10, 10],
      [10, 0],
      [0, 10],
    ]);
    // The two halves of the bowtie wind opposite ways and cancel to zero net area, so the hull is
    // taken: the full 10 by 10 square.
    const total = convexPieces(bowtie).reduce((s, p) => s + area(p), 0);
    expect(total).toBeCloseTo(100, 6);
  });
});
