import type { Shape } from 'planck';
import { Vec2, type Vec2Like } from '../core/math';
import { convexPieces } from './decompose';
import { PhysicsCollider } from './PhysicsCollider';
import { polygonShapes } from './shapes';

/**
 * A physics polygon through `points` (px, in the node's space, moved by `offset`). Concave or
 * many-sided outlines are split into convex pieces that act as one collider.
 */
export class PolygonCollider extends PhysicsCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  #pieces: Vec2Like[][] | null = null;

  /** The outline; assign a new array, or call `apply()` after changing it in place. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(pts: readonly Vec2Like[]) {
    this._points = pts.map((p) => new Vec2(p.x, p.y));
    this.#pieces = null;
    this._shapeChanged();
  }

  override apply(): void {
    this.#pieces = null;
    super.apply();
  }

  /** @internal */
  _buildShapes(sx: number, sy: number): Shape[] {
    this.#pieces ??= convexPieces(this._points);
    return polygonShapes(this.#pieces, this.offset, sx, sy);
  }
}
