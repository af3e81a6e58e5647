// The iron pass's food prefabs, under "prefab/pass_foods/gangTie/", one row per food.

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { resourcePrefab } from '../../../register';
import { PASS_LAYOUTS } from '../../pass/arenas';
import { type PassFoodSpec, passFoodNode, sizeForLevel } from '../passFoodParts';

/**
 * Derives the food specs from two parallel lists and registers a node for each at load.
 */
const FOLDER = 'prefab/pass_foods/gangTie/';
const arena = PASS_LAYOUTS.gangTie.arena;

const EMOJI = ['🔩', '🔧', '🪛', '⚙️', '🔨', '🪚', '⛓️'];
/**
 * Paired with EMOJI by index, so the lengths must match: the last, i = 6, gets level 8, body width
 * 182 and speed 108.
 */
const LEVELS = [1, 3, 4, 5, 6, 7, 8];

export const GANG_TIE_FOODS: PassFoodSpec[] = EMOJI.map((emoji, i) => ({
  name: `food_${i}`,
  kind: Fish,
  emoji,
  ...sizeForLevel(LEVELS[i]),
  speed: 60 + 8 * i,
  arena,
}));

for (const spec of GANG_TIE_FOODS) resourcePrefab(FOLDER + spec.name, passFoodNode(spec));
