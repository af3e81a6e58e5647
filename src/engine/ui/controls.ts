import { screenRectOf } from '../core/cameras';
import type { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { view } from '../core/view';
import { walkDrawOrder } from '../input/drawOrder';
import { input } from '../input/Input';
import { BlockInputEvents } from './BlockInputEvents';

/** A control on the screen: its rectangle (design pixels, origin bottom-left, clipped to the screen). */
export interface ControlRect {
  rect: Rect;
  /** A tap at its centre reaches it now (false beneath a popup's shade, for instance). */
  reachable: boolean;
}

/**
 * The controls on the screen: every node under `root` that takes touches, bar the catchers that only
 * swallow touches (a popup's shade), with whether a tap at its centre reaches it now.
 */
export function controlRects(root: Node): ControlRect[] {
  const found: ControlRect[] = [];
  walkDrawOrder(root, (n) => {
    if (!n.listensToTouches || n.getComponent(BlockInputEvents)) return;
    const r = screenRectOf(n);
    const x0 = Math.max(0, r.x);
    const y0 = Math.max(0, r.y);
    const x1 = Math.min(view.visibleWidth, r.xMax);
    const y1 = Math.min(view.visibleHeight, r.yMax);
    if (x1 <= x0 || y1 <= y0) return;
    const hit = input.hitTest((x0 + x1) / 2, (y0 + y1) / 2);
    r.x = x0;
    r.y = y0;
    r.width = x1 - x0;
    r.height = y1 - y0;
    found.push({ rect: r, reachable: !!hit && (hit === n || hit.isChildOf(n)) });
  });
  return found;
}
