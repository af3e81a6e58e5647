// The water line: the top edge of the water, against which the player and the foods measure height.

import type { Node } from '../../engine';
import { Vec2 } from '../../engine';

/** The line a water node stands for: its world position lowered by half its scaled height. */
export function waterLineOf(water: Node): Vec2 {
  const p = water.worldPosition;
  return new Vec2(p.x, p.y - (water.scaleY * water.height) / 2);
}
