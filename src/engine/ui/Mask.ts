import { Component } from '../core/Component';
import type { Vec2Like } from '../core/math';
import type { Node } from '../core/Node';
import { input } from '../input/Input';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/** Shows its node's children only inside its rectangle or ellipse (or only outside, `inverted`). */
export class Mask extends Component {
  type = MaskType.RECT;
  inverted = false;
  /** Segments of the drawn ellipse (for renderers). */
  segments = 64;

  /** True when a world point lies where the mask lets its children show. */
  allows(world: Vec2Like): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world);
    const r = n.getContentRect();
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = (p.x - (r.x + rx)) / (rx || 1);
      const dy = (p.y - (r.y + ry)) / (ry || 1);
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    } else inside = r.contains(p);
    return inside !== this.inverted;
  }
}

/** True unless an enabled mask above the node hides the world point (for hit testing). */
export function visibleThroughMasks(node: Node, world: Vec2Like): boolean {
  for (let p = node.parent; p; p = p.parent) {
    const m = p.getComponent(Mask);
    if (m?.enabledInHierarchy && !m.allows(world)) return false;
  }
  return true;
}

// Touches do not reach what a mask hides.
input.addHitFilter(visibleThroughMasks);
