// The menu's decorative fish: they turn back at the end of each swim clip, and the two halves of
// the split fish can be dragged together.

import { Animation, type Node, type TouchEvent } from '../../../engine';

/** Every clip player under the root turns its fish around (mirror in y, angle 0 or 180) at each clip end. */
export function turnFishAtClipEnd(root: Node): void {
  for (const anim of root.getComponentsInChildren(Animation)) {
    anim.on('lastframe', () => {
      const fish = anim.node;
      fish.scaleY *= -1;
      fish.angle = fish.scaleY > 0 ? 0 : 180;
    });
  }
}

/**
 * The first two children of `pair` follow a drag (their swim pauses meanwhile); dropping one so that its
 * box holds the other's position calls `onJoined`.
 */
export function makeSplitFishDraggable(pair: Node, onJoined: () => void): void {
  const fish = pair.children.slice(0, 2);
  if (fish.length < 2) return;
  fish.forEach((dragged, i) => {
    const other = fish[1 - i];
    const swim = dragged.getComponent(Animation);
    dragged.on('touchmove', (e: TouchEvent) => {
      swim?.pause();
      const d = e.getDelta();
      dragged.setPosition(dragged.x + d.x, dragged.y + d.y);
    });
    const drop = () => {
      if (dragged.getBoundingBox().contains(other.position)) onJoined();
      swim?.resume();
    };
    dragged.on('touchend', drop);
    dragged.on('touchcancel', drop);
  });
}
