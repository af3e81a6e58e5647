/*
 * Checks where `findRoom` puts a box: at its first preferred place on an empty page, clear of the
 * given controls otherwise, and nowhere when no place fits.
 */
import { describe, expect, it } from 'vitest';
import { findRoom, type PageRect } from './adRoom';

const PAGE = { width: 800, height: 400 };
const SIZE = { width: 200, height: 50 };
/**
 * Has no gap allowance, unlike the check inside `findRoom`, so rectangles whose edges merely touch
 * count as clear here.
 */
const overlap = (a: PageRect, b: PageRect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

describe('room for an ad stand-in', () => {
  it('takes the bottom centre of an empty page, inside its edges', () => {
    // The free height is 400 - 50 - 12 = 338, so top is 6 + 338 = 344; left is 6 + 588 / 2 = 300.
    expect(findRoom(SIZE, PAGE, [])).toEqual({ left: 300, top: 344, width: 200, height: 50 });
  });

  it.each<[string, PageRect[]]>([
    ['a button at the bottom centre', [{ left: 350, top: 330, width: 100, height: 70 }]],
    ['a bottom band of controls', [{ left: 0, top: 300, width: 800, height: 100 }]],
    [
      'controls everywhere but a gap in the middle',
      [
        { left: 0, top: 0, width: 800, height: 150 },
        { left: 0, top: 230, width: 800, height: 170 },
        { left: 0, top: 150, width: 250, height: 80 },
      ],
    ],
  ])('keeps clear of %s', (_, blocked) => {
    // The case with a middle gap fails at every preferred place and reaches the scan, which stops
    // at left 262, top 168.
    const spot = findRoom(SIZE, PAGE, blocked);
    expect(spot).not.toBeNull();
    for (const b of blocked) expect(overlap(spot!, b)).toBe(false);
    expect(spot!.left).toBeGreaterThanOrEqual(0);
    expect(spot!.top + spot!.height).toBeLessThanOrEqual(PAGE.height);
  });

  it('finds no room on a page full of controls, or too small for the box', () => {
    expect(findRoom(SIZE, PAGE, [{ left: 0, top: 0, width: 800, height: 400 }])).toBeNull();
    expect(findRoom(SIZE, { width: 150, height: 400 }, [])).toBeNull();
  });
});
