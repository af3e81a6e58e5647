// Playing the push-block puzzle as a player does: a plan of pushes found on the puzzle's grid, then each
// push made with the creature's own body: a swim round the blocks to the cell behind one, and a lean on it.

import type { Driver } from '../../src/driver/Driver';
import type { Vec2Like } from '../../src/engine';
import { player } from '../../src/game/game/Player';
import { CELL, MAX_X, MAX_Y, TARGET_CELLS } from '../../src/game/passes/pushBlock/blockGrid';
import { bolck } from '../../src/game/passes/pushBlock/bolck';
import type { YaTeLanDiSi_pass } from '../../src/game/passes/pushBlock/YaTeLanDiSi_pass';
import type { Steering } from './passPlay';

/** A cell of the puzzle in grid steps (the pass's units divided by a cell). */
type Spot = readonly [number, number];
interface Push {
  block: number;
  dir: Spot;
}

/** Where a block may stand, and where the creature may swim: the grid and the room round it inside the walls. */
const BLOCK_I = Math.floor((MAX_X - 1) / CELL);
const BLOCK_J = Math.floor((MAX_Y - 1) / CELL);
const SWIM_I = BLOCK_I + 2;
const SWIM_J = BLOCK_J + 1;
const DIRS: readonly Spot[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const TARGETS: readonly Spot[] = TARGET_CELLS.map(([x, y]) => [Number(x) / CELL, Number(y) / CELL]);

const key = ([i, j]: Spot) => `${i},${j}`;
const same = (a: Spot, b: Spot) => a[0] === b[0] && a[1] === b[1];
const inBlockArea = ([i, j]: Spot) => Math.abs(i) <= BLOCK_I && Math.abs(j) <= BLOCK_J;
const inSwimArea = ([i, j]: Spot) => Math.abs(i) <= SWIM_I && Math.abs(j) <= SWIM_J;

/** The swim from one cell to another round the blocks (both ends included), or null when walled off. */
function swimPath(from: Spot, to: Spot, blocks: readonly Spot[]): Spot[] | null {
  const held = new Set(blocks.map(key));
  const back = new Map<string, Spot | null>([[key(from), null]]);
  const queue: Spot[] = [from];
  while (queue.length) {
    const at = queue.shift()!;
    if (same(at, to)) {
      const path: Spot[] = [];
      for (let c: Spot | null = at; c; c = back.get(key(c)) ?? null) path.unshift(c);
      return path;
    }
    for (const [di, dj] of DIRS) {
      const next: Spot = [at[0] + di, at[1] + dj];
      if (!inSwimArea(next) || held.has(key(next)) || back.has(key(next))) continue;
      back.set(key(next), at);
      queue.push(next);
    }
  }
  return null;
}

const distanceLeft = (blocks: readonly Spot[]) =>
  blocks.reduce((n, b, i) => n + Math.abs(b[0] - TARGETS[i][0]) + Math.abs(b[1] - TARGETS[i][1]), 0);

/** The pushes that set every block on its slot, found best-first from the creature's cell; null for none. */
export function planPushes(start: readonly Spot[], swimmer: Spot, limit = 50_000): Push[] | null {
  interface State {
    blocks: Spot[];
    at: Spot;
    pushes: Push[];
  }
  const seen = new Set<string>();
  // Best first: buckets by the distance left (weighted) plus the pushes made.
  const buckets: State[][] = [];
  const add = (s: State) => {
    const rank = distanceLeft(s.blocks) * 3 + s.pushes.length;
    (buckets[rank] ??= []).push(s);
  };
  add({ blocks: [...start], at: swimmer, pushes: [] });
  for (let n = 0; n < limit; n++) {
    const s = buckets.find((b) => b?.length)?.pop();
    if (!s) return null;
    if (distanceLeft(s.blocks) === 0) return s.pushes;
    s.blocks.forEach((b, block) => {
      for (const dir of DIRS) {
        const to: Spot = [b[0] + dir[0], b[1] + dir[1]];
        const behind: Spot = [b[0] - dir[0], b[1] - dir[1]];
        if (!inBlockArea(to) || s.blocks.some((o) => same(o, to))) continue;
        if (!inSwimArea(behind) || !swimPath(s.at, behind, s.blocks)) continue;
        const blocks = s.blocks.map((o, i) => (i === block ? to : o));
        const id = `${blocks.map(key).join(' ')}|${key(b)}`;
        if (seen.has(id)) continue;
        seen.add(id);
        add({ blocks, at: b, pushes: [...s.pushes, { block, dir }] });
      }
    });
  }
  return null;
}

/** How near a cell's centre the creature's body must come before it heads for the next one. */
const NEAR = 10;
/** Frames between two steering decisions: the cells are narrow for the turns. */
const EVERY = 2;

function blockSpots(pass: YaTeLanDiSi_pass): Spot[] {
  return pass.blockPosList.map(([x, y]) => [Number(x) / CELL, Number(y) / CELL]);
}

/** The creature's body in the pass's units. */
function bodyAt(pass: YaTeLanDiSi_pass): Vec2Like {
  return pass.node.convertToNodeSpaceAR(player.node.worldPosition);
}

function nearestSpot(pass: YaTeLanDiSi_pass): Spot {
  const at = bodyAt(pass);
  return [Math.round(at.x / CELL), Math.round(at.y / CELL)];
}

/** Swims along cell centres; false when a centre was not reached in time. */
async function swimAlong(g: Driver, steer: Steering, pass: YaTeLanDiSi_pass, path: readonly Spot[]): Promise<boolean> {
  for (const [i, j] of path) {
    let reached = false;
    for (let f = 0; f < 60 * 4 && !reached; f += EVERY) {
      const at = bodyAt(pass);
      const dx = i * CELL - at.x;
      const dy = j * CELL - at.y;
      reached = Math.hypot(dx, dy) < NEAR;
      if (reached) break;
      steer.toward(dx, dy);
      await g.step(EVERY);
    }
    if (!reached) {
      steer.release();
      return false;
    }
  }
  steer.release();
  return true;
}

/** Makes one push: the swim to the cell behind the block and the lean on it until it slides and stops. */
async function makePush(g: Driver, steer: Steering, pass: YaTeLanDiSi_pass, push: Push): Promise<void> {
  const blocks = blockSpots(pass);
  const b = blocks[push.block];
  const behind: Spot = [b[0] - push.dir[0], b[1] - push.dir[1]];
  const path = swimPath(nearestSpot(pass), behind, blocks);
  if (path) await swimAlong(g, steer, pass, path);
  const block = pass._blockParent.children[push.block].getComponent(bolck)!;
  for (let f = 0; f < 60 * 2 && !block.isMove; f += EVERY) {
    steer.toward(push.dir[0], push.dir[1]);
    await g.step(EVERY);
  }
  steer.release();
  await g.stepUntil(() => !block.isMove, 60 * 3);
  // Back off the block, so the next swim starts clear of it.
  await swimAlong(g, steer, pass, [behind]);
}

/**
 * Solves the puzzle push by push, planning again from where the blocks stand after each one (a brush on
 * the way may have moved another). True when every block stands on its slot.
 */
export async function solvePuzzle(
  g: Driver,
  steer: Steering,
  pass: YaTeLanDiSi_pass,
  maxPushes = 120,
): Promise<boolean> {
  for (let n = 0; n < maxPushes && !pass.isEnd; n++) {
    const plan = planPushes(blockSpots(pass), nearestSpot(pass));
    if (!plan) throw new Error(`no way to solve the blocks at ${JSON.stringify(pass.blockPosList)}`);
    if (!plan.length) break;
    await makePush(g, steer, pass, plan[0]);
  }
  return distanceLeft(blockSpots(pass)) === 0;
}
