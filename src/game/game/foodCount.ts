// The living count of a food the spawner placed drops once, whichever way it leaves the field.

import type { FoodBase } from './foods/FoodBase';
import { gameScene } from './GameScene';

/** Lowers the count of a food the spawner placed, once; foods it did not place keep the counts as they are. */
export function uncountFood(food: FoodBase): void {
  if (!food.spawned) return;
  food.spawned = false;
  gameScene?.addFoodCount(food.node.name, -1);
}
