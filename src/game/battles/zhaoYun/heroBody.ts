// Whether a touched node is the hero itself: the hero's hit boxes and skill effects share its physics
// group, and a shot that meets one of them has not hit the hero.

import type { Node, PhysicsCollider } from '../../../engine';
import { $ } from '../../framework/Config';
import { Player } from '../../game/Player';

export function isHeroBody(node: Node | null | undefined): boolean {
  return !!node?.isValid && node.group === $.Group.Player && !!node.getComponent(Player);
}

/** Whether a shot's touch reaches the hero: its body or mouth, not the wide ring with which it senses foods. */
export function isHeroHit(other: PhysicsCollider): boolean {
  return other.tag !== $.PlayerTag.seek && isHeroBody(other.node);
}
