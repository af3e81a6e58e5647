import type { Affine } from '../../core/math';
import { CollisionShape } from './CollisionShape';

/** A circle of the collision manager: `radius` (px, scaled by the node's x scale) centred on `offset`. */
export class CircleCollision extends CollisionShape {
  radius = 50;

  /** @internal */
  _computeWorld(m: Affine, out: number[]): { x: number; y: number; r: number } {
    out.length = 0;
    const { x, y } = this.offset;
    return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty, r: this.radius * Math.hypot(m.a, m.b) };
  }
}
