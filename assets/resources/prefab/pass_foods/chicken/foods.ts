// The battle royale's food prefabs under "prefab/pass_foods/chicken/": swimmers, flyers and floats of
// its sea, each with walking paths across the left, middle and right of the arena.

import {
  Animation,
  ArmatureDisplay,
  animationClip,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../../src/engine';
import { $ } from '../../../../../src/game/framework/Config';
import { E_Item_Motion } from '../../../../../src/game/framework/Enum';
import { Fish } from '../../../../../src/game/game/foods/Fish';
import { Float } from '../../../../../src/game/game/foods/Float';
import { Fly } from '../../../../../src/game/game/foods/Fly';
import type { FoodBase } from '../../../../../src/game/game/foods/FoodBase';
import { Item } from '../../../../../src/game/game/foods/Item';
import { ChickenFoodLevel } from '../../../../../src/game/passes/battleRoyale/ChickenLevel';
import { resourcePrefab } from '../../../register';
import { ellipsePoints } from '../foodParts';
import { ARENA, zigzag } from './arena';

/**
 * Turns each row of the food table into a registered prefab. A row's name gives its level and so
 * its width, and the aspect then gives the height. The kind picks the script and the band of
 * heights, from which three zigzag clips are made. Foods of kind still get no clips.
 */
const FOLDER = 'prefab/pass_foods/chicken/';
const MOVE = 'move';

/**
 * A new kind needs an entry in KIND and a look at band, where a kind without its own case is given
 * the swimmers' heights.
 */
type Kind = 'fish' | 'fly' | 'float' | 'still';

interface ChickenFood {
  name: string;
  emoji: string;
  kind: Kind;
  speed: number;
  /** Height over width of the picture. */
  aspect: number;
}

// biome-ignore format: data rows
const FOODS: ChickenFood[] = [
  { name: '小虾',       emoji: '🦐', kind: 'fish',  speed: 70,  aspect: 0.7 },
  { name: '鱼',         emoji: '🐟', kind: 'fish',  speed: 85,  aspect: 0.7 },
  { name: '海星',       emoji: '⭐', kind: 'still', speed: 0,   aspect: 1 },
  { name: '海鸥',       emoji: '🐦', kind: 'fly',   speed: 120, aspect: 0.75 },
  { name: '浮筒',       emoji: '🛢️', kind: 'float', speed: 25,  aspect: 1 },
  { name: '剑鱼',       emoji: '🐟', kind: 'fish',  speed: 150, aspect: 0.45 },
  { name: '海龟',       emoji: '🐢', kind: 'fish',  speed: 60,  aspect: 0.8 },
  { name: '直升机',     emoji: '🚁', kind: 'fly',   speed: 130, aspect: 0.65 },
  { name: '飞机',       emoji: '✈️', kind: 'fly',   speed: 180, aspect: 0.7 },
  { name: '抹香鲸',     emoji: '🐋', kind: 'fish',  speed: 100, aspect: 0.6 },
  { name: '蓝鲸',       emoji: '🐳', kind: 'fish',  speed: 100, aspect: 0.6 },
  { name: '喷气式飞机3', emoji: '🛩️', kind: 'fly',   speed: 220, aspect: 0.7 },
];

const KIND: Record<Kind, new () => FoodBase> = { fish: Fish, fly: Fly, float: Float, still: Item };

/** Width of a food: a level-1 food is about half the user's creature at the start. */
function widthOf(name: string): number {
  // The name must match a key of ChickenFoodLevel exactly, since an unknown one quietly counts as
  // level 6. Each level is 1.4 times as wide as the last: level 1 gives 50, level 3 gives 98 and
  // level 6 gives 269.
  const lv = ChickenFoodLevel[name]?.lv ?? 6;
  return Math.round(50 * 1.4 ** (lv - 1));
}

/** Heights a kind's paths run between. */
function band(kind: Kind, h: number): [number, number] {
  // Flyers keep between 550 and 780, whatever their size.
  if (kind === 'fly') return [ARENA.water + 150, ARENA.water + 380];
  // Equal bounds flatten the zigzag into a level line, so floats drift along the surface.
  if (kind === 'float') return [ARENA.water + h * 0.3, ARENA.water + h * 0.3];
  // Bigger swimmers get a narrower band: a height of 100 gives -680 to 290. The bounds meet at a
  // height of about 746, beyond which low would exceed high.
  return [ARENA.floor + 120 + h, ARENA.water - 60 - h / 2];
}

/** Three paths: across the left, the middle and the right of the sea. */
function paths(food: ChickenFood, h: number) {
  // Each third is about 1567 wide, and a path keeps 150 clear at both ends: the left one runs from
  // -2700 to about -1433, the middle one from about -1133 to 133, the right one from about 433 to
  // 1700. The five points are keyed one second apart, so every clip lasts 4 s whatever the food's
  // speed.
  const [low, high] = band(food.kind, h);
  const third = (ARENA.right - ARENA.left) / 3;
  return [0, 1, 2].map((i) => {
    const from = ARENA.left + 150 + i * third;
    const points = zigzag(from, from + third - 300, low, high, 5);
    return animationClip({
      name: `${food.name} - ${i}`,
      curves: [{ property: 'position', keys: points.map((value, t) => ({ time: t, value })) }],
    });
  });
}

/**
 * MOVE must be the same in the script's props, the armature's animation list and animationName, or
 * the food would ask for an animation that its armature lacks. The collider's ellipse is smaller
 * than the picture, 0.9 of its width and 0.8 of its height. The eye lies left of the centre, so
 * the pictures count as facing left.
 */
function foodNode(food: ChickenFood): NodeData {
  const w = widthOf(food.name);
  const h = Math.round(w * food.aspect);
  const picture = { emoji: food.emoji };
  const props: Record<string, unknown> = { speed: food.speed, move_anim_name: MOVE };
  // Set for this kind alone; the others leave motion_type at their script's default.
  if (food.kind === 'still') props.motion_type = E_Item_Motion.Still;
  return {
    name: food.name,
    width: w,
    height: h,
    components: [
      { type: KIND[food.kind], props },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: PolygonCollider, props: { tag: $.PlayerTag.body, points: ellipsePoints(w * 0.9, h * 0.8) } },
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: new DragonBonesAsset([
            {
              name: 'Armature',
              animations: [{ name: MOVE, duration: 0.9, playTimes: 0, motion: 'swim' }],
              width: w,
              height: h,
            },
          ]),
          dragonAtlasAsset: new DragonBonesAtlasAsset(picture, w, h),
          armatureName: 'Armature',
          animationName: MOVE,
          playTimes: 0,
        },
      },
      ...(food.kind === 'still' ? [] : [{ type: Animation, props: { clips: paths(food, h) } }]),
    ],
    children: [{ name: 'eye', x: -Math.round(w * 0.4), y: 0 }],
  };
}

for (const food of FOODS) resourcePrefab(FOLDER + food.name, foodNode(food));
