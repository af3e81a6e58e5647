// How a skill effect takes a food for the player, and the contact rule that the effects which are
// not projectile-base components apply themselves.

import type { Component, Node, PhysicsCollider } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import { raiseLoss } from '../../../game/contacts/runLoss';
import { FoodBase } from '../../../game/foods/FoodBase';
import { player } from '../../../game/Player';
import { SkillBase } from '../../SkillBase';

/** Credits the food to the player (no eat sound) and removes it at once, or draws it into `into`. */
export function creditFood(food: FoodBase, into: Node | null = null): void {
  player?.addGrow(food.node, null);
  if (into) food.setEating(true, true, into);
  else food.setEating(true, false, null);
}

/** The food a touched node carries, when a skill may take it now (not already taken, not gone). */
export function touchedFood(node: Node | null | undefined): FoodBase | null {
  if (!node?.isValid || node.group === $.Group.Default) return null;
  const food = node.getComponent(FoodBase);
  return food && !food.is_eating ? food : null;
}

/**
 * The contact rule of the effects that apply it themselves: the player's group is left alone (or, for
 * an effect in the bullet group, loses the run); a special food sends the effect back to the pool;
 * any other food is credited, removed at once, and turned neutral.
 */
export function eatOnContact(effect: Component, other: PhysicsCollider): void {
  const node = other.node;
  if (!node?.isValid) return;
  if (node.group === $.Group.Player) {
    if (effect.node.group === $.Group.Bullet && player?.isValid) {
      cNodePool.put(effect.node);
      raiseLoss(player);
    }
    return;
  }
  const food = touchedFood(node);
  if (!food) return;
  if (SkillBase.isExcluded(node.name)) {
    cNodePool.put(effect.node);
    return;
  }
  creditFood(food);
  node.group = $.Group.Default;
}
