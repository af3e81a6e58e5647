import type { Vec2Like } from '../core/math';

/** Most vertices a convex piece may have. */
export const MAX_PIECE_VERTICES = 8;
const EPS = 1e-9;

type Pt = { x: number; y: number };

function signedArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) a += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return a / 2;
}

function cross(o: Pt, a: Pt, b: Pt): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Drops repeated and collinear points; returns the outline counter-clockwise. */
function clean(points: readonly Vec2Like[]): Pt[] {
  let pts: Pt[] = [];
  for (const p of points) {
    const last = pts[pts.length - 1];
    if (!last || Math.abs(last.x - p.x) > EPS || Math.abs(last.y - p.y) > EPS) pts.push({ x: p.x, y: p.y });
  }
  if (
    pts.length > 1 &&
    Math.abs(pts[0].x - pts[pts.length - 1].x) <= EPS &&
    Math.abs(pts[0].y - pts[pts.length - 1].y) <= EPS
  )
    pts.pop();
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length; i++) {
      const prev = pts[(i + pts.length - 1) % pts.length];
      const next = pts[(i + 1) % pts.length];
      if (Math.abs(cross(prev, pts[i], next)) <= EPS) {
        pts = pts.filter((_, j) => j !== i);
        changed = true;
        break;
      }
    }
  }
  if (signedArea(pts) < 0) pts.reverse();
  return pts;
}

function isConvex(pts: readonly Pt[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]) < -EPS) return false;
  }
  return true;
}

function insideTriangle(p: Pt, a: Pt, b: Pt, c: Pt): boolean {
  return cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS;
}

/** Ear clipping of a counter-clockwise simple polygon into triangles of point indices; null when it is not simple. */
function triangulate(pts: readonly Pt[]): number[][] | null {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  let guard = 0;
  while (idx.length > 3) {
    if (guard++ > pts.length * pts.length) return null;
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const ia = idx[(k + idx.length - 1) % idx.length];
      const ib = idx[k];
      const ic = idx[(k + 1) % idx.length];
      const [a, b, c] = [pts[ia], pts[ib], pts[ic]];
      if (cross(a, b, c) <= EPS) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (insideTriangle(pts[j], a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  tris.push(idx);
  return tris;
}

/** Joins two pieces that share the edge (u, v) when the result stays convex and small enough. */
function tryMerge(a: number[], b: number[], pts: readonly Pt[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const u = a[i];
    const v = a[(i + 1) % a.length];
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    // Walk a from v round to u, then b from u round to v, skipping the shared edge.
    const merged: number[] = [];
    for (let k = 0; k < a.length; k++) merged.push(a[(i + 1 + k) % a.length]);
    for (let k = 2; k < b.length; k++) merged.push(b[(j + k) % b.length]);
    if (merged.length > MAX_PIECE_VERTICES) return null;
    return isConvex(merged.map((m) => pts[m])) ? merged : null;
  }
  return null;
}

function convexHull(points: readonly Pt[]): Pt[] {
  const pts = [...points].sort((p, q) => p.x - q.x || p.y - q.y);
  if (pts.length < 3) return pts;
  const lower: Pt[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Pt[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/**
 * Splits an outline into convex pieces of at most eight vertices, counter-clockwise.
 * An outline that crosses itself falls back to its convex hull; one with no area gives no piece.
 */
export function convexPieces(points: readonly Vec2Like[]): Pt[][] {
  let pts = clean(points);
  if (pts.length < 3) return [];
  if (Math.abs(signedArea(pts)) <= EPS) {
    // No net area: a line, or a figure of eight whose halves cancel out.
    pts = convexHull(pts);
    if (pts.length < 3 || signedArea(pts) <= EPS) return [];
  }
  if (isConvex(pts) && pts.length <= MAX_PIECE_VERTICES) return [pts];
  let tris = triangulate(pts);
  if (!tris) {
    pts = convexHull(pts);
    tris = triangulate(pts) ?? [];
  }
  const pieces = tris;
  for (let merged = true; merged; ) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const m = tryMerge(pieces[i], pieces[j], pts) ?? tryMerge(pieces[j], pieces[i], pts);
        if (!m) continue;
        pieces[i] = m;
        pieces.splice(j, 1);
        merged = true;
        break outer;
      }
    }
  }
  return pieces.map((piece) => piece.map((i) => pts[i]));
}
