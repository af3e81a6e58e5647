// The main mode as the player sees it: at the start of every level, each food on the field looks smaller than the
// creature when the creature can eat it, and bigger when it cannot yet.

import { afterAll, beforeAll, expect, it } from 'vitest';
import { endGame, gameInMode, spawnFood } from '../../../../test/support/game/fieldKit';
import { jumpIntoMap3 } from '../../../../test/support/game/jump';
import type { Driver } from '../../../driver/Driver';
import type { Node } from '../../../engine';
import { FoodLevel, isSpawnable } from '../../data/FoodLevel';
import { LEVEL_TOP } from '../../data/Level';
import { canEatInMainMode } from '../eatRules';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { bandOf } from '../sizeBands';
import { FoodBase } from './FoodBase';

/** Level at which the creature enters map 3 (its first stage there opens at 6). */
const MAP3_LEVEL = 6;

let g: Driver;
beforeAll(async () => {
  g = await gameInMode();
  gameScene.unscheduleAllCallbacks();
});
afterAll(endGame);

/** The side of the square a picture fills, as drawn. */
const drawnSide = (n: Node) => Math.min(n.width, n.height) * Math.abs(n.scaleX);

const spawn = (name: string) => spawnFood(g, name);

/**
 * Whether the first level that eats the kind lies in a later size band than `level`: the creature falls back to its
 * start size at a band change while the foods shrink less, so there the food looks smaller a band early (and its
 * cue tells that it cannot be eaten yet).
 */
function eatenFromALaterBand(name: string, level: number): boolean {
  let first = level;
  while (
    first <= LEVEL_TOP &&
    !canEatInMainMode({ level: first, tempLevel: 0, foodLevel: FoodLevel[name].lv, foodName: name, lastFoodName: '' })
  )
    first++;
  return bandOf(first)?.[0] !== bandOf(level)?.[0];
}

it('every food looks smaller than the creature at the levels that eat it and bigger at those that do not', async () => {
  const wrong: string[] = [];
  for (let level = 0; level <= LEVEL_TOP; level++) {
    if (level === MAP3_LEVEL) jumpIntoMap3(level, { x: 900, y: 0 });
    else gameScene.setPassLv(level);
    // The camera's zoom-out of the stage, then the body as the level begins.
    await g.step(130);
    player.progress(gameScene.now_size, 0);
    const body = drawnSide(player.node.getChildByName('skin')!) * Math.abs(player.node.scaleX);
    for (const [name, row] of Object.entries(FoodLevel)) {
      if (!isSpawnable(row) || (row.born_lv ?? 0) > level || (row.death_lv ?? 0) <= level) continue;
      const food = await spawn(name);
      const side = drawnSide(food);
      const edible = player.isCanEat(row.lv, name);
      food.getComponent(FoodBase)!.remove();
      if (edible && side >= body)
        wrong.push(`level ${level}: ${name} can be eaten but is drawn ${side} against ${body}`);
      if (!edible && side <= body && !eatenFromALaterBand(name, level))
        wrong.push(`level ${level}: ${name} cannot be eaten but is drawn ${side} against ${body}`);
    }
  }
  expect(wrong).toEqual([]);
}, 120_000);
