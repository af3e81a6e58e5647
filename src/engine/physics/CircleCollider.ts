import type { Shape } from 'planck';
import { PhysicsCollider } from './PhysicsCollider';
import { circleShapes } from './shapes';

/** A physics circle of `radius` (px, scaled by the node's x scale) centred on `offset`. */
export class CircleCollider extends PhysicsCollider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    if (r === this._radius) return;
    this._radius = r;
    this._shapeChanged();
  }

  /** @internal */
  _buildShapes(sx: number, sy: number): Shape[] {
    return circleShapes(this._radius, this.offset, sx, sy);
  }
}
