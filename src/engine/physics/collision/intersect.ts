// Overlap tests on world shapes. Polygons are flat [x0, y0, x1, y1, ...] arrays and may be concave.

function segmentsCross(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  // The signs of d1 and d2 tell on which side of line cd the points a and b lie, those of d3 and
  // d4 where c and d lie to line ab. Opposite signs in both pairs mean a true crossing; 0 means a
  // point on the line.
  const d1 = (dx - cx) * (ay - cy) - (dy - cy) * (ax - cx);
  const d2 = (dx - cx) * (by - cy) - (dy - cy) * (bx - cx);
  const d3 = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d4 = (bx - ax) * (dy - ay) - (by - ay) * (dx - ax);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // Compares bounds only, which is enough because it is asked just for points already found to be
  // on the segment's line.
  const onSeg = (px: number, py: number, qx: number, qy: number, rx: number, ry: number) =>
    Math.min(px, qx) <= rx && rx <= Math.max(px, qx) && Math.min(py, qy) <= ry && ry <= Math.max(py, qy);
  return (
    (d1 === 0 && onSeg(cx, cy, dx, dy, ax, ay)) ||
    (d2 === 0 && onSeg(cx, cy, dx, dy, bx, by)) ||
    (d3 === 0 && onSeg(ax, ay, bx, by, cx, cy)) ||
    (d4 === 0 && onSeg(ax, ay, bx, by, dx, dy))
  );
}

/** True when the point lies inside the polygon (even-odd rule). */
export function pointInPolygon(x: number, y: number, poly: readonly number[]): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = poly[i];
    const yi = poly[i + 1];
    const xj = poly[j];
    const yj = poly[j + 1];
    // The first test takes an edge only when its ends lie on different sides of y, so a level edge
    // never divides by 0. For (5, 5) in a square from 0 to 10, only the edge at x = 10 lies to the
    // right: one flip, inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** True when two polygons overlap or touch. */
export function polygonPolygon(a: readonly number[], b: readonly number[]): boolean {
  const na = a.length;
  const nb = b.length;
  for (let i = 0, j = na - 2; i < na; j = i, i += 2) {
    for (let k = 0, l = nb - 2; k < nb; l = k, k += 2) {
      if (segmentsCross(a[j], a[j + 1], a[i], a[i + 1], b[l], b[l + 1], b[k], b[k + 1])) return true;
    }
  }
  // With no edges meeting, the polygons are apart or one holds the other, so one vertex of each
  // decides.
  return pointInPolygon(a[0], a[1], b) || pointInPolygon(b[0], b[1], a);
}

function segmentDistanceSq(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // An edge of length 0 would give 0 / 0; t = 0 measures to its single point.
  let t = len === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len;
  t = Math.max(0, Math.min(1, t));
  const qx = ax + t * dx - px;
  const qy = ay + t * dy - py;
  return qx * qx + qy * qy;
}

/** True when a circle and a polygon overlap or touch. */
export function circlePolygon(cx: number, cy: number, r: number, poly: readonly number[]): boolean {
  // A small circle deep inside reaches no edge, so the centre is tested first.
  if (pointInPolygon(cx, cy, poly)) return true;
  const r2 = r * r;
  const n = poly.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    if (segmentDistanceSq(cx, cy, poly[j], poly[j + 1], poly[i], poly[i + 1]) <= r2) return true;
  }
  return false;
}

/** True when two circles overlap or touch. */
export function circleCircle(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
  const dx = ax - bx;
  const dy = ay - by;
  return dx * dx + dy * dy <= (ar + br) * (ar + br);
}
