// The dog-head pass's food prefabs, under "prefab/pass_foods/dogHead/", one row per food.

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { resourcePrefab } from '../../../register';
import { PASS_LAYOUTS } from '../../pass/arenas';
import { type PassFoodSpec, passFoodNode, sizeForLevel } from '../passFoodParts';

/**
 * Turns a table of foods into specs and, as the module loads, registers the node passFoodNode
 * builds from each. The specs share one arena, across which every food gets three path clips named
 * after it.
 */
const FOLDER = 'prefab/pass_foods/dogHead/';
const arena = PASS_LAYOUTS.dogHead.arena;

/**
 * A given size replaces the level's default whole: dogHeadBoss's 9 never reaches its spec, and its
 * height becomes 240.
 */
const food = (
  name: string,
  emoji: string,
  lv: number,
  speed: number,
  size: { width: number; bodyWidth?: number } = sizeForLevel(lv),
): PassFoodSpec => ({
  name,
  kind: Fish,
  emoji,
  ...size,
  speed,
  arena,
});

export const DOG_HEAD_FOODS: PassFoodSpec[] = [
  food('wuer', '🪲', 1, 60),
  food('xiaocou', '🤡', 2, 70),
  food('zhuanshi', '💎', 3, 75),
  food('shehui', '😎', 4, 80),
  food('aoteman', '🦸', 5, 90),
  food('renzhe', '🥷', 6, 100),
  food('tangsan', '🕷️', 6, 95),
  food('sans', '💀', 7, 100),
  food('huangjin', '🏆', 7, 70),
  food('diqiu', '🌍', 8, 50),
  food('dogHeadBoss', '🐶', 9, 90, { width: 300 }),
];

for (const spec of DOG_HEAD_FOODS) resourcePrefab(FOLDER + spec.name, passFoodNode(spec));
