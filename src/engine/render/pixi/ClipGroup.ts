import { Container, Graphics, Matrix } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { ClipShape } from './Content';

const scratch = new Matrix();

/** The children of a clipping node, drawn together through a mask in the node's shape. */
export class ClipGroup {
  readonly container = new Container();
  /** Holds the children's display objects in draw order. */
  readonly inner = new Container();
  /** What should be in `inner` this draw, gathered during the walk. */
  items: Container[] = [];
  lastSeen = 0;
  private readonly mask = new Graphics();
  private key = '';

  constructor() {
    this.container.addChild(this.mask, this.inner);
  }

  update(node: Node, shape: ClipShape): void {
    const m = node.getWorldMatrix();
    scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.mask.setFromMatrix(scratch);
    const w = node.width;
    const h = node.height;
    const key = `${shape.kind}|${shape.inverted}|${w}|${h}|${node.anchorX}|${node.anchorY}`;
    if (key === this.key) return;
    this.key = key;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    const g = this.mask.clear();
    if (shape.kind === 'ellipse') g.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2);
    else g.rect(left, bottom, w, h);
    g.fill(0xffffff);
    this.container.setMask({ mask: this.mask, inverse: shape.inverted });
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }
}
