import { cameraOf, screenToWorld } from '../core/cameras';
import type { Node, Touch } from '../core/Node';

// Touches that a scroll view or page view has taken over as a drag: buttons under them do not click.
const claimed = new WeakSet<Touch>();

/** Marks a touch as a drag owned by a scrolling view. */
export function claimTouch(touch: Touch): void {
  claimed.add(touch);
}

/** True when a scrolling view took the touch over. */
export function isTouchClaimed(touch: Touch): boolean {
  return claimed.has(touch);
}

/** True when the touch's current point lies on the node as its camera shows it. */
export function touchHitsNode(node: Node, touch: Touch): boolean {
  return node.hitTest(screenToWorld({ x: touch.x, y: touch.y }, cameraOf(node)));
}
