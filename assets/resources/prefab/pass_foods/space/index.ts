// The space pass's food prefabs, under "prefab/pass_foods/space/", one row per food.

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { SkyItem } from '../../../../../src/game/passes/eatPass/SkyItem';
import { resourcePrefab } from '../../../register';
import { PASS_LAYOUTS } from '../../pass/arenas';
import { bossNode, hazardNode } from '../bossParts';
import { type PassFoodSpec, passFoodNode, sizeForLevel } from '../passFoodParts';
import './skill/trex_1';

/**
 * Registers the space pass's prefabs at load, by two routes. Ordinary foods go through the
 * exported table and passFoodNode, either walking the arena's paths or, when their spec has no
 * arena, getting no Animation at all. The hazard and the boss are built by their own builders.
 */
const FOLDER = 'prefab/pass_foods/space/';
const arena = PASS_LAYOUTS.space.arena;

const food = (name: string, emoji: string, lv: number, speed: number): PassFoodSpec => ({
  name,
  kind: Fish,
  emoji,
  ...sizeForLevel(lv),
  speed,
  arena,
});
/** Placed at a random point of the sky, where it stays. */
const still = (name: string, emoji: string, lv: number): PassFoodSpec => ({
  name,
  kind: SkyItem,
  emoji,
  ...sizeForLevel(lv),
  speed: 0,
});

/**
 * Order matters: the index becomes the name's suffix and picks the level, so xingZuo_0 to
 * xingZuo_4 are level 10 and xingZuo_5 to xingZuo_9 level 11.
 */
const ZODIAC = ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑'];

export const SPACE_FOODS: PassFoodSpec[] = [
  food('taiKongLaJi', '🗑️', 1, 50),
  food('renZaoHuoJian', '🚀', 2, 80),
  food('huiXing', '☄️', 4, 110),
  food('xiaoXingXing', '✨', 4, 60),
  food('xingXing', '⭐', 5, 60),
  food('xingXing2', '🌟', 5, 60),
  food('xingXing3', '💫', 5, 60),
  food('qiTiXingXing', '🪐', 6, 50),
  food('qiTiXingXing2', '🌕', 6, 50),
  food('hengXing', '🌞', 7, 40),
  still('taiYangXi', '☀️', 8),
  still('xingYun', '🌫️', 9),
  ...ZODIAC.map((emoji, i) => food(`xingZuo_${i}`, emoji, i < 5 ? 10 : 11, 40)),
  food('galaxy', '🌌', 12, 30),
];

for (const spec of SPACE_FOODS) resourcePrefab(FOLDER + spec.name, passFoodNode(spec));
// Registered apart from SPACE_FOODS, as is the trex below, so code that walks that table meets
// neither.
resourcePrefab(`${FOLDER}heiDong`, hazardNode('heiDong', '🕳️', 160));
resourcePrefab(
  `${FOLDER}trex`,
  bossNode({ name: 'trex', index: 0, emoji: '🦖', arena, mouth: { width: 121.8, height: 81.8, x: 173, y: 34.8 } }),
);
