// Points near the player, in the space of the node an effect is placed on.

import { type Node, Vec2 } from '../../../../engine';
import { player } from '../../../game/Player';

/** The player's position moved by (dx, dy) in its own layer's units, converted into `layer`'s space. */
export function besidePlayer(layer: Node | null, dx: number, dy: number): Vec2 | null {
  const p = player;
  if (!p?.isValid || !layer?.isValid) return null;
  const home = p.node.parent;
  const local = new Vec2(p.node.x + dx, p.node.y + dy);
  const world = home ? home.convertToWorldSpaceAR(local) : local;
  return layer.convertToNodeSpaceAR(world);
}
