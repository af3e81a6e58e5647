import type { Shape } from 'planck';
import { Size } from '../core/math';
import { PhysicsCollider } from './PhysicsCollider';
import { boxShapes } from './shapes';

/** A physics box of `size` (px) centred on `offset` in the node's space. */
export class BoxCollider extends PhysicsCollider {
  private _size = new Size(100, 100);

  /** Width and height in the node's pixels; assign a new value, or call `apply()` after changing it in place. */
  get size(): Size {
    return this._size;
  }
  set size(s: { width: number; height: number }) {
    this._size = new Size(s.width, s.height);
    this._shapeChanged();
  }

  /** @internal */
  _buildShapes(sx: number, sy: number): Shape[] {
    return boxShapes(this._size.width, this._size.height, this.offset, sx, sy);
  }
}
