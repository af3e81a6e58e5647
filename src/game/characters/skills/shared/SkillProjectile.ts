// The projectile base with the credit most projectiles give: the food touched is eaten at once for
// the player (or drawn in, for those that inhale); and the hazard rule of the shots that passes fire
// at the player from the fish group.

import type { PhysicsCollider, PhysicsContact } from '../../../../engine';
import { $ } from '../../../framework/Config';
import { raiseLoss } from '../../../game/contacts/runLoss';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { player } from '../../../game/Player';
import { SkillBase } from '../../SkillBase';

export class SkillProjectile extends SkillBase {
  /** The projectiles' own load step: nothing (their prefabs report contacts). */
  override onLoad(): void {}

  override onContactFood(food: FoodBase): void {
    this.eatFood(food);
  }

  /** Ends the run when this shot, fired at the player from the fish group, touches the player. */
  protected hitsPlayerAsHazard(other: PhysicsCollider): boolean {
    const p = player;
    if (this.node.group !== $.Group.Fish || !p?.isValid || other.node !== p.node) return false;
    if (other.tag === $.PlayerTag.seek) return true;
    raiseLoss(p);
    return true;
  }

  override onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.hitsPlayerAsHazard(other)) return;
    super.onBeginContact(contact, self, other);
  }
}
