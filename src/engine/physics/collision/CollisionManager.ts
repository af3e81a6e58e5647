import type { Component } from '../../core/Component';
import { director, type System } from '../../core/Director';
import { error } from '../../core/log';
import type { Node } from '../../core/Node';
import { collisionGroups } from '../groups';
import type { CollisionShape } from './CollisionShape';
import { circleCircle, circlePolygon, polygonPolygon } from './intersect';

/** What the manager keeps for an enabled collision shape. */
export interface CollisionEntry {
  shape: CollisionShape;
  uid: number;
  removed: boolean;
  /** Touching pairs with entries of higher uid. */
  pairs: Map<CollisionEntry, CollisionPair> | null;
  pairCount: number;
  pts: number[];
  circle: { x: number; y: number; r: number } | null;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  category: number;
  mask: number;
}

interface CollisionPair {
  a: CollisionEntry;
  b: CollisionEntry;
  /** The step in which the pair was last seen overlapping. */
  seen: number;
  entered: boolean;
}

type CollisionHook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/**
 * Overlaps of colliders without bodies, tested after the physics step while `enabled`:
 * onCollisionEnter (first step of an overlap), onCollisionStay (each later step),
 * onCollisionExit (when it ends, or when a shape is disabled or destroyed), each called as
 * (other, self) on every component of both nodes, in the order the pairs met.
 */
export class CollisionManager implements System {
  readonly order = 210;
  /** While false nothing is tested or raised; the manager starts off. */
  enabled = false;
  /** Whether a debug view draws the shapes. */
  enabledDebugDraw = false;
  /** Whether a debug view draws the shapes' bounds. */
  enabledDrawBoundingBox = false;
  private entries: CollisionEntry[] = [];
  private pairs: CollisionPair[] = [];
  private stepNo = 0;
  private nextUid = 1;

  step(): void {
    if (!this.enabled) return;
    const stepNo = ++this.stepNo;
    const list = this.updateEntries();
    const known = this.pairs.length;
    // Sweep along x: only shapes whose x ranges overlap are compared.
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (b.minX > a.maxX) break;
        if (b.minY > a.maxY || b.maxY < a.minY) continue;
        if ((a.mask & b.category) === 0 || a.shape.node === b.shape.node) continue;
        if (!overlaps(a, b)) continue;
        this.pairOf(a, b).seen = stepNo;
      }
    }
    // Pairs that met in this step go by creation order of their shapes, wherever they lie.
    if (this.pairs.length - known > 1) {
      const fresh = this.pairs.splice(known).sort((p, q) => p.a.uid - q.a.uid || p.b.uid - q.b.uid);
      this.pairs.push(...fresh);
    }
    this.dispatch(stepNo);
  }

  reset(): void {
    for (const e of this.entries) e.shape._entry = null;
    this.entries = [];
    this.pairs = [];
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }

  /** @internal */
  _add(shape: CollisionShape): void {
    if (shape._entry) return;
    const entry: CollisionEntry = {
      shape,
      uid: this.nextUid++,
      removed: false,
      pairs: null,
      pairCount: 0,
      pts: [],
      circle: null,
      minX: 0,
      minY: 0,
      maxX: 0,
      maxY: 0,
      category: 0,
      mask: 0,
    };
    shape._entry = entry;
    this.entries.push(entry);
  }

  /** @internal its overlaps end with an exit at the next step */
  _remove(shape: CollisionShape): void {
    const entry = shape._entry;
    if (!entry) return;
    shape._entry = null;
    entry.removed = true;
    // Switched off, no step comes to end the overlaps: those between destroyed shapes go now.
    if (!this.enabled && entry.pairCount > 0 && !shape.node.isValid) this.dropDeadPairs();
    if (entry.pairCount === 0) {
      const i = this.entries.indexOf(entry);
      if (i >= 0) this.entries.splice(i, 1);
    }
  }

  /** Forgets the overlaps whose two shapes are both destroyed: their exits would reach no component. */
  private dropDeadPairs(): void {
    const dead = (e: CollisionEntry) => e.removed && !e.shape.node.isValid;
    const kept: CollisionPair[] = [];
    for (const p of this.pairs) {
      if (!dead(p.a) || !dead(p.b)) {
        kept.push(p);
        continue;
      }
      p.a.pairs?.delete(p.b);
      p.a.pairCount--;
      p.b.pairCount--;
    }
    this.pairs = kept;
    this.entries = this.entries.filter((e) => !e.removed || e.pairCount > 0);
  }

  private updateEntries(): CollisionEntry[] {
    let n = 0;
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.removed && e.pairCount === 0) continue;
      entries[n++] = e;
      if (e.removed) {
        e.minX = Infinity;
        continue;
      }
      const node = e.shape.node;
      e.category = collisionGroups.category(node.group);
      e.mask = collisionGroups.mask(node.group);
      e.circle = e.shape._computeWorld(node.getWorldMatrix(), e.pts);
      bounds(e);
    }
    entries.length = n;
    // Insertion sort: the order changes little from step to step.
    for (let i = 1; i < n; i++) {
      const e = entries[i];
      let j = i - 1;
      while (j >= 0 && entries[j].minX > e.minX) {
        entries[j + 1] = entries[j];
        j--;
      }
      entries[j + 1] = e;
    }
    let live = n;
    while (live > 0 && entries[live - 1].removed) live--;
    return live === n ? entries : entries.slice(0, live);
  }

  private pairOf(a: CollisionEntry, b: CollisionEntry): CollisionPair {
    const lo = a.uid < b.uid ? a : b;
    const hi = lo === a ? b : a;
    let pair = lo.pairs?.get(hi);
    if (!pair) {
      pair = { a: lo, b: hi, seen: 0, entered: false };
      (lo.pairs ??= new Map()).set(hi, pair);
      lo.pairCount++;
      hi.pairCount++;
      this.pairs.push(pair);
    }
    return pair;
  }

  private dispatch(stepNo: number): void {
    const pairs = this.pairs;
    const kept: CollisionPair[] = [];
    const events: [CollisionPair, CollisionHook][] = [];
    for (const p of pairs) {
      const touching = p.seen === stepNo && !p.a.removed && !p.b.removed;
      if (touching) {
        events.push([p, p.entered ? 'onCollisionStay' : 'onCollisionEnter']);
        p.entered = true;
        kept.push(p);
        continue;
      }
      p.a.pairs?.delete(p.b);
      p.a.pairCount--;
      p.b.pairCount--;
      if (p.entered) events.push([p, 'onCollisionExit']);
    }
    this.pairs = kept;
    for (const [p, hook] of events) {
      callHook(p.a.shape.node, hook, p.b.shape, p.a.shape);
      callHook(p.b.shape.node, hook, p.a.shape, p.b.shape);
    }
  }
}

function bounds(e: CollisionEntry): void {
  const c = e.circle;
  if (c) {
    e.minX = c.x - c.r;
    e.maxX = c.x + c.r;
    e.minY = c.y - c.r;
    e.maxY = c.y + c.r;
    return;
  }
  const p = e.pts;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < p.length; i += 2) {
    if (p[i] < x0) x0 = p[i];
    if (p[i] > x1) x1 = p[i];
    if (p[i + 1] < y0) y0 = p[i + 1];
    if (p[i + 1] > y1) y1 = p[i + 1];
  }
  e.minX = x0;
  e.maxX = x1;
  e.minY = y0;
  e.maxY = y1;
}

function overlaps(a: CollisionEntry, b: CollisionEntry): boolean {
  const ca = a.circle;
  const cb = b.circle;
  if (ca && cb) return circleCircle(ca.x, ca.y, ca.r, cb.x, cb.y, cb.r);
  if (ca) return b.pts.length >= 6 && circlePolygon(ca.x, ca.y, ca.r, b.pts);
  if (cb) return a.pts.length >= 6 && circlePolygon(cb.x, cb.y, cb.r, a.pts);
  return a.pts.length >= 6 && b.pts.length >= 6 && polygonPolygon(a.pts, b.pts);
}

function callHook(node: Node, hook: CollisionHook, other: CollisionShape, self: CollisionShape): void {
  const comps = node._components;
  const n = comps.length;
  for (let i = 0; i < n; i++) {
    const comp = comps[i] as Component & Partial<Record<CollisionHook, (...args: unknown[]) => void>>;
    if (!comp || comp._destroyed) continue;
    const fn = comp[hook];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      error(`collision: ${hook} of ${node.name} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }
}

/** The engine's collision manager for colliders without bodies. */
export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);
