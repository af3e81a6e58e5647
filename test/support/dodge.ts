// Keeping clear of moving shapes of the collision manager (walls, spikes, balls that cross a fixed view):
// the point to swim to, chosen among a grid over the view as the one nearest a wanted place whose straight
// swim keeps the creature's box clear of every shape's box, each moving on at the pace it was seen at.

import { BoxCollision, CollisionShape, type Node, Rect, type Vec2Like } from '../../src/engine';
import { player } from '../../src/game/game/Player';

/** Frames ahead a swim is checked, and the frames between two checked moments. */
const LOOK_AHEAD = 90;
const CHECK_EVERY = 3;
/** Room kept round the creature's box. */
const MARGIN = 8;
/** Share of its top speed a swim is counted at. */
const PACE_SHARE = 0.8;
/** Spacing of the points weighed. */
const GRID = 60;

interface Moving {
  box: Rect;
  vx: number;
  vy: number;
  ax: number;
  ay: number;
}

/** Where a shape was seen last, and how fast it went then. */
interface Seen {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** Where the creature should swim now, and for how many frames that swim stays clear. */
export interface Dodge {
  to: Vec2Like;
  clearFrames: number;
}

/**
 * The creature's box of the collision manager (where it is hurt), else its node's, as a square round its
 * centre that holds it however the creature turns while it swims.
 */
function playerBox(): Rect {
  const shape = player.node.getComponent(BoxCollision);
  const box = shape ? shape.world.aabb : player.node.getBoundingBoxToWorld();
  const centre = { x: (box.x + box.xMax) / 2, y: (box.y + box.yMax) / 2 };
  const size = shape ? Math.hypot(shape.size.width, shape.size.height) * Math.abs(player.node.scaleX) : box.width;
  return new Rect(centre.x - size / 2, centre.y - size / 2, size, size);
}

function overlap(a: Rect, dx: number, dy: number, m: Moving, k: number): boolean {
  const mx = m.vx * k + (m.ax * k * k) / 2;
  const my = m.vy * k + (m.ay * k * k) / 2;
  return (
    a.x + dx - MARGIN < m.box.xMax + mx &&
    a.xMax + dx + MARGIN > m.box.x + mx &&
    a.y + dy - MARGIN < m.box.yMax + my &&
    a.yMax + dy + MARGIN > m.box.y + my
  );
}

/**
 * A dodger over `view` (world space): call it every `every` frames with where the creature wants to be; it
 * returns where to swim now. `roots` hold the shapes that hurt (searched anew at each call).
 */
export function shapeDodger(
  roots: () => (Node | null | undefined)[],
  view: () => Rect,
  every: number,
): (wanted: Vec2Like) => Dodge {
  const seen = new Map<CollisionShape, Seen>();
  return (wanted) => {
    const moving: Moving[] = [];
    const now = new Map<CollisionShape, Seen>();
    for (const root of roots()) {
      if (!root?.isValid || !root.activeInHierarchy) continue;
      for (const shape of root.getComponentsInChildren(CollisionShape)) {
        if (!shape.enabledInHierarchy) continue;
        const box = shape.world.aabb;
        const last = seen.get(shape);
        const vx = last ? (box.x - last.x) / every : 0;
        const vy = last ? (box.y - last.y) / every : 0;
        now.set(shape, { x: box.x, y: box.y, vx, vy });
        // Speeding up (a spike's run) as it was seen to last time.
        const ax = last ? (vx - last.vx) / every : 0;
        const ay = last ? (vy - last.vy) / every : 0;
        moving.push({ box, vx, vy, ax, ay });
      }
    }
    seen.clear();
    for (const [k, v] of now) seen.set(k, v);
    const me = playerBox();
    const centre = { x: (me.x + me.xMax) / 2, y: (me.y + me.yMax) / 2 };
    // The creature gathers speed and turns: it is counted a little slower than its top speed.
    const pace = ((player.speed || 1) / 60) * PACE_SHARE;
    /** Frames the swim to `to` stays clear (LOOK_AHEAD when it does throughout). */
    const clearFor = (to: Vec2Like) => {
      const dx = to.x - centre.x;
      const dy = to.y - centre.y;
      const len = Math.hypot(dx, dy) || 1;
      for (let k = 0; k <= LOOK_AHEAD; k += CHECK_EVERY) {
        const d = Math.min(len, k * pace);
        const ox = (dx / len) * d;
        const oy = (dy / len) * d;
        if (moving.some((m) => overlap(me, ox, oy, m, k))) return k;
      }
      return LOOK_AHEAD + 1;
    };
    const wantedClear = clearFor(wanted);
    if (wantedClear > LOOK_AHEAD) return { to: wanted, clearFrames: wantedClear };
    const v = view();
    const halfW = (me.xMax - me.x) / 2 + MARGIN;
    const halfH = (me.yMax - me.y) / 2 + MARGIN;
    let best: Vec2Like = centre;
    let bestClear = clearFor(centre);
    let bestScore = bestClear * 10_000 - Math.hypot(centre.x - wanted.x, centre.y - wanted.y);
    for (let x = v.x + halfW; x <= v.xMax - halfW; x += GRID) {
      for (let y = v.y + halfH; y <= v.yMax - halfH; y += GRID) {
        const to = { x, y };
        // The longest clear swim first; among the clear ones, the nearest to the wanted place.
        const clear = clearFor(to);
        const score = clear * 10_000 - Math.hypot(x - wanted.x, y - wanted.y);
        if (score > bestScore) {
          bestScore = score;
          bestClear = clear;
          best = to;
        }
      }
    }
    return { to: best, clearFrames: bestClear };
  };
}
