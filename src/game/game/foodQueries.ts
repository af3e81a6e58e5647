// Questions skills ask about the foods on the field.

import { type Node, random } from '../../engine';
import { FoodBase } from './foods/FoodBase';
import type { GameScene } from './GameScene';
import { mainCamera } from './MainCamera';

function liveFoods(scene: GameScene): FoodBase[] {
  const out: FoodBase[] = [];
  for (const child of scene._food?.children ?? []) {
    const food = child.getComponent(FoodBase);
    if (food && child.activeInHierarchy && !food.is_eating) out.push(food);
  }
  return out;
}

/** A random food on the field that is not being eaten, or null. */
export function getRandomFood(scene: GameScene): Node | null {
  const foods = liveFoods(scene);
  return foods.length ? foods[Math.floor(random() * foods.length)].node : null;
}

/** The foods inside the camera's view. */
export function getScreenFoods(scene: GameScene): FoodBase[] {
  const cam = mainCamera;
  if (!cam) return [];
  const zoom = cam.camera.zoomRatio || 1;
  const c = cam.node.worldPosition;
  const halfW = cam.width / 2 / zoom;
  const halfH = cam.height / 2 / zoom;
  return liveFoods(scene).filter((f) => {
    const p = f.node.worldPosition;
    return Math.abs(p.x - c.x) <= halfW && Math.abs(p.y - c.y) <= halfH;
  });
}
