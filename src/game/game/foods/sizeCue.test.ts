/*
 * Checks that a food's halo follows what the player can eat, both while the food stays on the
 * field and after its node is reused. Each case starts a new game, spawns a big fish, changes the
 * player's level or eat rule, then asks showsCue.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { endGame, gameInMode, spawnFood } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { FoodBase } from './FoodBase';
import { showsCue } from './sizeCue';

let g: Driver;
beforeEach(async () => {
  g = await gameInMode();
  gameScene.unscheduleAllCallbacks();
});
afterEach(endGame);

it.each([
  [
    'a skill that adds levels for a while',
    () => {
      player.temp_level = 4;
    },
    () => {
      player.temp_level = 0;
    },
  ],
  [
    'a pass that eats by level',
    () => {
      player.isCanEat = () => true;
    },
    () => {
      player.isCanEat = () => false;
    },
  ],
])('the cue follows %s, on the foods already on the field', async (_, eatMore, eatLess) => {
  const fish = (await spawnFood(g, '特大鱼')).getComponent(FoodBase)!;
  expect(showsCue(fish.anim)).toBe(true);
  eatMore();
  expect(showsCue(fish.anim)).toBe(false);
  eatLess();
  expect(showsCue(fish.anim)).toBe(true);
});

// The level rises while the fish is off the field. Getting the same node back proves the reuse, so
// a halo kept from its first life would show here.
it('a food taken back from the pool shows the cue of the level it returns at', async () => {
  const node = await spawnFood(g, '特大鱼');
  const fish = node.getComponent(FoodBase)!;
  fish.remove();
  player.level = 10;
  const again = await spawnFood(g, '特大鱼');
  expect(again).toBe(node);
  expect(showsCue(fish.anim)).toBe(false);
});
