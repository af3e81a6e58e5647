// Test helpers for the characters' skills: casting a slot through the bar, placing a food of the
// main table where a test wants it, and finding the effects on the play field.

import { expect } from 'vitest';
import type { Driver } from '../../../src/driver/Driver';
import type { Node } from '../../../src/engine';
import { FoodBase } from '../../../src/game/game/foods/FoodBase';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { isCasting } from '../../../src/game/game/playerAnim';

const BAR = 'Canvas/game_scene/game_scene/UI/_skill';

/** Presses slot n of the bar the way a finger does. */
export function cast(g: Driver, n: number): void {
  expect(g.tap(`${BAR}/_skill_group/_add_skill${n}`)).toBe(true);
}

/** Presses slot n once the casting animation of the previous skill has ended (the bar refuses it meanwhile). */
export async function castWhenFree(g: Driver, n: number): Promise<void> {
  expect(await g.stepUntil(() => !!player && !isCasting(player), 120)).toBe(true);
  cast(g, n);
}

/** Every slot of the character unlocked: counters 1 on slots 1 to 9. */
export function allUnlocked(): (number | null)[] {
  return [null, 1, 1, 1, 1, 1, 1, 1, 1, 1];
}

/** One food of the main table made by the scene and placed at (x, y) of the food layer. */
export async function foodAt(g: Driver, name: string, x: number, y: number): Promise<FoodBase> {
  let made: FoodBase | null = null;
  gameScene.createEntity(name, 1, (node) => {
    made = node.getComponent(FoodBase);
  });
  expect(await g.stepUntil(() => !!made?.node.parent, 30)).toBe(true);
  const food = made as unknown as FoodBase;
  food.node.setPosition(x, y);
  return food;
}

/** A food at an offset from the player, in the player's layer (which the food layer shares). */
export function foodNearPlayer(g: Driver, name: string, dx: number, dy: number): Promise<FoodBase> {
  return foodAt(g, name, player.node.x + dx, player.node.y + dy);
}

/** Whether a food has been taken: being eaten, neutral, or gone from the field. */
export function taken(food: FoodBase): boolean {
  return !food.node.isValid || !food.node.parent || food.is_eating || food.node.group === 'default';
}

/** The live nodes of a name on the front effect layer, the back one, or under the player. */
export function effects(name: string, layer: 'front' | 'back' | 'player' = 'front'): Node[] {
  const parent = layer === 'player' ? player?.node : layer === 'back' ? gameScene?._effect_prev : gameScene?._effect;
  return (parent?.children ?? []).filter((n) => n.isValid && n.name === name);
}

/** Steps until at least `count` effects of the name are on the layer. */
export async function untilEffects(
  g: Driver,
  name: string,
  count: number,
  layer: 'front' | 'back' | 'player' = 'front',
): Promise<Node[]> {
  expect(await g.stepUntil(() => effects(name, layer).length >= count, 60)).toBe(true);
  return effects(name, layer);
}
