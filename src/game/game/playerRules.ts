// Plugs the player's contacts, eating and growth into the player.

import { onBeginContact, onCollisionEnter, onEndContact, type TouchCollider } from './contacts/dispatch';
import type { FoodBase } from './foods/FoodBase';
import type { Player } from './Player';
import { addGrow, levelUp, progress } from './playerGrowth';
import { installPlayerSeams } from './playerSeams';

/** An item within the player's sense: edible ones show their frame. */
function addSeek(p: Player, food: FoodBase): void {
  food.showFrame(p.isCanEat(food.level, food.node.name));
}

installPlayerSeams({
  onBeginContact,
  onEndContact: (p) => onEndContact(p),
  onCollisionEnter: (p, other) => {
    const o = other as Partial<TouchCollider> | null;
    if (o?.node) onCollisionEnter(p, o as TouchCollider);
  },
  addGrow,
  progress,
  levelUp,
  addSeek,
});
