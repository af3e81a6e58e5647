// Which touches are the player's own.

import type { PhysicsCollider } from '../../engine';
import { $ } from '../framework/Config';
import { Player } from '../game/Player';

/**
 * Whether a touch is the player's own: hit boxes and skill effects share the player's group, and the
 * player's sensing range only notices things; neither is a hit on the player.
 */
export function touchesPlayer(other: PhysicsCollider): Player | null {
  const node = other.node;
  if (!node?.isValid || node.group !== $.Group.Player || other.tag === $.PlayerTag.seek) return null;
  return node.getComponent(Player);
}
