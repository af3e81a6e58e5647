// The worm pass's food prefabs, under "prefab/pass_foods/worm/", one row per food; the projectiles of
// its armed foods lie in "attack/".

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { resourcePrefab } from '../../../register';
import { PASS_LAYOUTS } from '../../pass/arenas';
import { type PassFoodSpec, passFoodNode, sizeForLevel } from '../passFoodParts';

/**
 * Registers one prefab for each row of WORM_FOODS as soon as the module is imported. A row goes
 * through food() to become a spec and through passFoodNode() to become a node tree, and its name
 * ends the resource path.
 */
const FOLDER = 'prefab/pass_foods/worm/';
const arena = PASS_LAYOUTS.worm.arena;

const food = (name: string, emoji: string, lv: number, speed: number): PassFoodSpec => ({
  name,
  kind: Fish,
  emoji,
  ...sizeForLevel(lv),
  speed,
  arena,
});

/**
 * Names must be unique because they become paths: the two helicopters share an emoji and differ
 * only by the 1 and 2.
 */
export const WORM_FOODS: PassFoodSpec[] = [
  food('蜥蜴', '🦎', 1, 60),
  food('机器人', '🤖', 1, 55),
  food('武装机器人', '🦾', 2, 65),
  food('小汽车', '🚗', 2, 90),
  food('燕子', '🐦', 2, 110),
  food('老虎', '🐅', 3, 100),
  food('吉普车', '🚙', 3, 95),
  food('武装直升机1', '🚁', 3, 90),
  food('武装直升机2', '🚁', 4, 95),
  food('大货车', '🚚', 4, 80),
  food('装甲车', '🛻', 4, 70),
  food('螺旋桨飞机', '🛩️', 4, 120),
  food('战斗机', '✈️', 5, 140),
  food('坦克', '🛡️', 5, 60),
  food('喷气式飞机1', '🛫', 5, 150),
  food('moon', '🌙', 6, 30),
];

for (const spec of WORM_FOODS) resourcePrefab(FOLDER + spec.name, passFoodNode(spec));
