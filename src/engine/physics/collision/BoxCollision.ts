import type { Affine } from '../../core/math';
import { Size } from '../../core/math';
import { CollisionShape } from './CollisionShape';

/** A box of the collision manager: `size` (px) centred on `offset`. */
export class BoxCollision extends CollisionShape {
  /** Width and height in the node's pixels. */
  size = new Size(100, 100);

  /** @internal */
  _computeWorld(m: Affine, out: number[]): null {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    out.length = 0;
    for (const [x, y] of [
      [ox - hw, oy - hh],
      [ox + hw, oy - hh],
      [ox + hw, oy + hh],
      [ox - hw, oy + hh],
    ])
      out.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    return null;
  }
}
