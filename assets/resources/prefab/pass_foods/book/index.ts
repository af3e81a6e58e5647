// The book pass's food prefabs, under "prefab/pass_foods/book/", one row per food.

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { resourcePrefab } from '../../../register';
import { PASS_LAYOUTS } from '../../pass/arenas';
import { bossNode, hazardNode } from '../bossParts';
import { type PassFoodSpec, passFoodNode, sizeForLevel } from '../passFoodParts';

/**
 * Registers the book pass's foods from a table, then its hazard and its boss, which have builders
 * of their own. The exported table holds the five foods alone.
 */
const FOLDER = 'prefab/pass_foods/book/';
const arena = PASS_LAYOUTS.book.arena;

const food = (name: string, emoji: string, lv: number, speed: number): PassFoodSpec => ({
  name,
  kind: Fish,
  emoji,
  ...sizeForLevel(lv),
  speed,
  arena,
});

export const BOOK_FOODS: PassFoodSpec[] = [
  food('qianbi', '✏️', 1, 60),
  food('xiangpica', '🧼', 2, 70),
  food('gangbi', '🖊️', 4, 85),
  food('chizi', '📏', 5, 90),
  food('shijuan', '📄', 6, 95),
];

for (const spec of BOOK_FOODS) resourcePrefab(FOLDER + spec.name, passFoodNode(spec));
resourcePrefab(`${FOLDER}qianbidao`, hazardNode('qianbidao', '⚙️', 120));
// The mouth box spans x from 127 - 61 = 66 to 188, so it reaches 28 units past the front edge of
// the 320-wide boss, at 160.
resourcePrefab(
  `${FOLDER}bookBoss`,
  bossNode({ name: 'bookBoss', index: 1, emoji: '📚', arena, mouth: { width: 122, height: 143, x: 127, y: 17 } }),
);
