// Where an ad's stand-in can sit on the page without covering a control of the game.

/** A rectangle in the page's CSS pixels: left, top, width and height. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Space kept between a stand-in and a control. */
const GAP = 6;
/** Step of the scan for a free spot once the preferred places are taken. */
const SCAN_STEP = 8;

/** Preferred places, as fractions of the free width and height: the bottom's centre and corners, the top's, the sides. */
const PLACES: readonly [number, number][] = [
  [0.5, 1],
  [1, 1],
  [0, 1],
  [1, 0],
  [0, 0],
  [0.5, 0],
  [1, 0.5],
  [0, 0.5],
];

function overlaps(a: PageRect, b: PageRect): boolean {
  return (
    a.left < b.left + b.width + GAP &&
    b.left - GAP < a.left + a.width &&
    a.top < b.top + b.height + GAP &&
    b.top - GAP < a.top + a.height
  );
}

/**
 * The first place for a box of `size` inside `page` (kept `GAP` from its edges) that overlaps none of
 * `blocked`: the preferred places first, then a scan from the bottom up; null when the page has no room.
 */
export function findRoom(
  size: { width: number; height: number },
  page: { width: number; height: number },
  blocked: readonly PageRect[],
): PageRect | null {
  const freeW = page.width - size.width - 2 * GAP;
  const freeH = page.height - size.height - 2 * GAP;
  if (freeW < 0 || freeH < 0) return null;
  const at = (left: number, top: number): PageRect => ({ left, top, width: size.width, height: size.height });
  const fits = (r: PageRect) => !blocked.some((b) => overlaps(r, b));
  for (const [fx, fy] of PLACES) {
    const r = at(GAP + fx * freeW, GAP + fy * freeH);
    if (fits(r)) return r;
  }
  for (let top = GAP + freeH; top >= GAP; top -= SCAN_STEP) {
    for (let left = GAP; left <= GAP + freeW; left += SCAN_STEP) {
      const r = at(left, top);
      if (fits(r)) return r;
    }
  }
  return null;
}
