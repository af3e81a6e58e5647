// The cue as a player meets it: entered from the menu, the creature eats its way up; the foods it cannot eat yet
// wear the red halo, and the halo leaves a kind at the level that can eat it.

import { afterEach, expect, it } from 'vitest';
import {
  eatWhatItReaches,
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  keysToward,
  leapIntoMiddleSea,
  startFromMenu,
  until,
} from '../../../../test/support/flow';
import type { Driver } from '../../../driver/Driver';
import type { Node } from '../../../engine';
import { FoodLevel } from '../../data/FoodLevel';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { FoodBase } from './FoodBase';
import { showsCue } from './sizeCue';

afterEach(endGame);

const level = (g: Driver) => g.state().player?.level as number;
/** A fish born at level 5 that the creature eats from level 7. */
const FISH = '普通鱼';

function foodsOnField(): FoodBase[] {
  return gameScene._food.children
    .map((n: Node) => n.getComponent(FoodBase))
    .filter((f): f is FoodBase => !!f?.node.activeInHierarchy);
}

/** Every food on the field wears the cue exactly when the creature cannot eat it. */
function cueMismatches(): string[] {
  return foodsOnField()
    .filter((f) => showsCue(f.anim) === player.isCanEat(f.level, f.node.name))
    .map((f) => `${f.node.name} (level ${f.level}) at player level ${player.level}`);
}

it('the foods the creature cannot eat yet wear the cue, which leaves them as it grows', {
  timeout: FLOW_TIMEOUT,
}, async () => {
  const g = await gameAtMenu();
  await startFromMenu(g);
  expect(await eatWhatItReaches(g, () => level(g) >= 1, 60 * 60, keysToward)).toBe(true);
  expect(foodsOnField().length).toBeGreaterThan(0);
  expect(foodsOnField().every((f) => !showsCue(f.anim))).toBe(true);

  expect(await eatWhatItReaches(g, () => level(g) >= 5, 60 * 120, keysToward)).toBe(true);
  await leapIntoMiddleSea(g);
  const fishOnField = () => foodsOnField().find((f) => f.node.name === FISH) ?? null;
  await until(g, () => !!fishOnField(), 60 * 10, 'a fish the creature cannot eat yet');
  const fish = fishOnField()!;
  expect(player.isCanEat(FoodLevel[FISH].lv, FISH)).toBe(false);
  expect(showsCue(fish.anim)).toBe(true);
  expect(cueMismatches()).toEqual([]);

  expect(await eatWhatItReaches(g, () => level(g) >= 7, 60 * 240, keysToward)).toBe(true);
  expect(cueMismatches()).toEqual([]);
  const fishNow = fishOnField();
  expect(fishNow && showsCue(fishNow.anim)).toBe(false);
});
