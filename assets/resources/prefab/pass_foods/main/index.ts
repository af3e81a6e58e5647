// The main mode's food prefabs, under "prefab/pass_foods/main/", one row per food.

import { E_Item_Motion } from '../../../../../src/game/framework/Enum';
import { Fish } from '../../../../../src/game/game/foods/Fish';
import { Float } from '../../../../../src/game/game/foods/Float';
import { Fly } from '../../../../../src/game/game/foods/Fly';
import { Item } from '../../../../../src/game/game/foods/Item';
import { resourcePrefab } from '../../../register';
import { type FoodSpec, foodNode } from '../foodParts';
import { socksNode } from './socks';

/**
 * Declares the main mode's foods as data and registers their prefabs when the module loads. A row
 * carries only the component kind, path folder, speed and extra props; foodNode looks up the
 * picture and size by the row's name, so a name must match its key in FOOD_ART exactly, or the
 * food falls back to a plain 60 by 60 ellipse.
 */
const ROUTE = { motion_type: E_Item_Motion.Route };
/**
 * Many rows can share this one object because foodNode spreads it into a new props object for each
 * prefab.
 */
const STILL = { motion_type: E_Item_Motion.Still };

/** Every food of the folder: its kind, its path folder and its base speed. */
export const MAIN_FOODS: FoodSpec[] = [
  { name: '鱼饵', kind: Item, folder: 'fish', speed: 40, props: ROUTE },
  { name: '对虾', kind: Fish, folder: 'fish', speed: 70 },
  { name: '较大的对虾', kind: Fish, folder: 'fish', speed: 75 },
  { name: '普通鱼', kind: Fish, folder: 'fish', speed: 85 },
  { name: '较大鱼', kind: Fish, folder: 'fish', speed: 90 },
  { name: '特大鱼', kind: Fish, folder: 'fish', speed: 95 },
  { name: '海鸥', kind: Fly, folder: 'fly', speed: 120 },
  { name: '救生圈', kind: Float, folder: 'float', speed: 30 },
  { name: '海豹', kind: Fish, folder: 'fish', speed: 110 },
  { name: '潜水员', kind: Fish, folder: 'fish', speed: 90 },
  { name: '划艇人', kind: Float, folder: 'float', speed: 45 },
  { name: '剑鱼', kind: Fish, folder: 'fish', speed: 150 },
  { name: '浮筒', kind: Float, folder: 'float', speed: 25 },
  { name: '海豚', kind: Fish, folder: 'fish', speed: 140 },
  { name: '帆船', kind: Float, folder: 'float', speed: 50 },
  { name: '直升机', kind: Fly, folder: 'fly', speed: 130 },
  { name: '气垫船', kind: Float, folder: 'float', speed: 70 },
  { name: '抹香鲸', kind: Fish, folder: 'fish', speed: 100 },
  { name: '飞机', kind: Fly, folder: 'fly', speed: 180 },
  { name: '军用直升机', kind: Fly, folder: 'fly', speed: 140 },
  { name: '蓝鲸', kind: Fish, folder: 'fish', speed: 100 },
  { name: '游艇', kind: Float, folder: 'float', speed: 80 },
  { name: '核潜艇', kind: Fish, folder: 'fish', speed: 110 },
  { name: '军舰', kind: Float, folder: 'float', speed: 60 },
  { name: '喷气式飞机', kind: Fly, folder: 'fly', speed: 220 },
  { name: 'sun', kind: Item, folder: null, speed: 0, props: STILL },
  { name: 'sponge', kind: Fish, folder: 'fish', speed: 80 },
  { name: 'moJing', kind: Fish, folder: 'fish', speed: 60 },
];

/** Map objects of the main table: placed on the map, never spawned. */
export const MAP_OBJECTS: FoodSpec[] = ['瓶盖', '贝壳', '海星', '瓶子', '易拉罐', '房子', '灯塔'].map((name) => ({
  name,
  kind: Item,
  folder: null,
  speed: 0,
  props: STILL,
}));

const FOLDER = 'prefab/pass_foods/main/';
// The path folder decides the clips: a null one, as for the sun, leaves the node without an
// Animation component, while 'float' also passes a rest offset of 30% of the food's height to the
// path builder.
for (const spec of MAIN_FOODS) resourcePrefab(FOLDER + spec.name, foodNode(spec));
// Socks has its own builder because it needs a static sensor in the Edge group, where foodNode
// would give it a dynamic body and a food component.
resourcePrefab(`${FOLDER}socks`, socksNode());
