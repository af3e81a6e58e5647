/*
 * Checks the push-block grid's functions on plain coordinates, with no scene running. Tables of
 * cases go through pushTarget and isOpen, the two steps a block takes in turn when it is pushed.
 * The deal runs on a repeatable number source, and the solved count is taken on ordered and on
 * swapped slots.
 */
import { describe, expect, it } from 'vitest';
import { type Cell, cellOf, dealCell, isOpen, pushTarget, solvedCount, TARGET_CELLS } from './blockGrid';

describe('where a push sends a block', () => {
  it.each([
    ['along x when x is exactly 1', { x: 80, y: 80 }, { x: 1, y: -1 }, { x: 160, y: 80 }],
    ['along y when only y is exactly -1', { x: 80, y: 80 }, { x: 0.3, y: -1 }, { x: 80, y: 0 }],
    ['a diagonal with the larger x along x', { x: -160, y: 80 }, { x: -0.8, y: 0.5 }, { x: -240, y: 80 }],
    ['a diagonal with the larger y along y', { x: -160, y: 80 }, { x: 0.4, y: -0.7 }, { x: -160, y: 0 }],
    ['off-grid positions snap to the nearest cell', { x: 79.6, y: -0.4 }, { x: 1, y: 0 }, { x: 160, y: 0 }],
  ])('%s', (_name, from, dir, expected) => {
    // toEqual tells -0 from 0, so the snapping row also needs the grid's added 0: its y of -0.4
    // first rounds to -0.
    expect(pushTarget(from, dir)).toEqual(expected);
  });
});

describe('whether a block may move', () => {
  const held: Cell[] = [cellOf(240, 80), cellOf(80, 0)];
  it.each([
    ['the border beyond x 240', { x: 320, y: 80 }, false],
    ['the border beyond y 160', { x: 80, y: 240 }, false],
    ['a cell another block holds (or moves to)', { x: 80, y: 0 }, false],
    ['a free cell inside', { x: 160, y: 0 }, true],
  ])('%s', (_name, target, open) => {
    expect(isOpen(target, held)).toBe(open);
  });
});

describe('the deal', () => {
  it('puts six blocks on distinct cells off the middle row and column', () => {
    let seed = 7;
    const draw = () => {
      // The product stays below 2^53, so the sequence is exact. From 7 the first draws, about
      // 0.00005, 0.92, 0.29 and 0.21, deal the cell (80, -80).
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const dealt: Cell[] = [];
    for (let i = 0; i < 6; i++) dealt.push(dealCell(dealt, draw));
    expect(new Set(dealt.map((c) => c.join())).size).toBe(6);
    for (const [x, y] of dealt.map((c) => c.map(Number))) {
      expect([80, 160]).toContain(Math.abs(x));
      expect([80, 160]).toContain(Math.abs(y));
    }
  });
});

describe('the solution', () => {
  it('needs every block on its own slot', () => {
    expect(solvedCount([...TARGET_CELLS])).toBe(6);
    const swapped = [...TARGET_CELLS];
    [swapped[0], swapped[5]] = [swapped[5], swapped[0]];
    // A swap costs both blocks their slots, 6 - 2 = 4, though the row is still full.
    expect(solvedCount(swapped)).toBe(4);
  });
});
