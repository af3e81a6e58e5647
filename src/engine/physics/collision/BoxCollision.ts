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
    const x0 = ox - hw;
    const x1 = ox + hw;
    const y0 = oy - hh;
    const y1 = oy + hh;
    out.length = 0;
    out.push(m.a * x0 + m.c * y0 + m.tx, m.b * x0 + m.d * y0 + m.ty);
    out.push(m.a * x1 + m.c * y0 + m.tx, m.b * x1 + m.d * y0 + m.ty);
    out.push(m.a * x1 + m.c * y1 + m.tx, m.b * x1 + m.d * y1 + m.ty);
    out.push(m.a * x0 + m.c * y1 + m.tx, m.b * x0 + m.d * y1 + m.ty);
    return null;
  }
}
