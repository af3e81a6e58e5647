import { Component } from '../../core/Component';
import { type Affine, Rect, Vec2, type Vec2Like } from '../../core/math';
import type { CollisionEntry } from './CollisionManager';
import { collisionManager } from './CollisionManager';

/** A shape in world pixels, recomputed each step while the collision manager runs. */
export interface WorldShape {
  /** Bounds of the shape. */
  aabb: Rect;
  /** The outline of a box or polygon; empty for a circle. */
  points: Vec2[];
  /** The centre of a circle. */
  position: Vec2;
  /** The radius of a circle; 0 for a box or polygon. */
  radius: number;
}

/**
 * The base of the colliders of the collision manager: shapes without a body that report overlaps
 * through onCollisionEnter, onCollisionStay and onCollisionExit (other, self), filtered by the
 * node's collision group. Sizes and offsets are in the node's own pixels.
 */
export abstract class CollisionShape extends Component {
  /** A number the game chooses to tell a node's colliders apart. */
  tag = 0;
  /** Where the shape sits in the node's space (px). */
  offset = new Vec2();
  #entry: CollisionEntry | null = null;

  /** @internal */
  get _entry(): CollisionEntry | null {
    return this.#entry;
  }
  set _entry(e: CollisionEntry | null) {
    this.#entry = e;
  }

  /** The shape in world pixels now. */
  get world(): WorldShape {
    const flat: number[] = [];
    const m = this.node.getWorldMatrix();
    const circle = this._computeWorld(m, flat);
    const points: Vec2[] = [];
    for (let i = 0; i < flat.length; i += 2) points.push(new Vec2(flat[i], flat[i + 1]));
    if (circle) {
      const { x, y, r } = circle;
      return { aabb: new Rect(x - r, y - r, 2 * r, 2 * r), points, position: new Vec2(x, y), radius: r };
    }
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    const aabb = points.length ? Rect.fromMinMax(x0, y0, x1, y1) : new Rect();
    return { aabb, points, position: new Vec2(m.tx, m.ty), radius: 0 };
  }

  override onEnable(): void {
    collisionManager._add(this);
  }
  override onDisable(): void {
    collisionManager._remove(this);
  }

  /**
   * @internal writes the outline into `out` (flat world x, y pairs) and returns null, or returns
   * the circle for a circle shape.
   */
  abstract _computeWorld(m: Affine, out: number[]): { x: number; y: number; r: number } | null;
}

/** Writes the world points of a local outline moved by an offset. */
export function transformOutline(m: Affine, pts: readonly Vec2Like[], offset: Vec2Like, out: number[]): void {
  out.length = 0;
  for (const p of pts) {
    const x = p.x + offset.x;
    const y = p.y + offset.y;
    out.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
  }
}
