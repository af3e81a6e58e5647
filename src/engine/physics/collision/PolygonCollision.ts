import type { Affine } from '../../core/math';
import { Vec2 } from '../../core/math';
import { CollisionShape, transformOutline } from './CollisionShape';

/** A polygon of the collision manager through `points` (px, node space, moved by `offset`); it may be concave. */
export class PolygonCollision extends CollisionShape {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  _computeWorld(m: Affine, out: number[]): null {
    transformOutline(m, this.points, this.offset, out);
    return null;
  }
}
