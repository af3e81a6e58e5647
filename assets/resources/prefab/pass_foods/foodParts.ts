// Builders of food prefabs: a root named by the food's key with its kind's component, a body, the
// placeholder picture as a skeletal display with a move animation, the path clips, an eye and a frame.

import {
  Animation,
  ArmatureDisplay,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
} from '../../../../src/engine';
import { FoodLevel, isSpawnable } from '../../../../src/game/data/FoodLevel';
import { FOOD_ART } from '../../../../src/game/data/foodArt';
import { Level } from '../../../../src/game/data/Level';
import type { FoodBase } from '../../../../src/game/game/foods/FoodBase';
import { type PathFolder, pathClips } from '../../../anim/paths';

/** Width of the smallest food, and the growth per level a food lies above what its first band eats. */
const BASE_WIDTH = 45;
const STEP = 1.35;
const MOVE = 'move';

/** The size of a food: spawned kinds by their level against their first band, map objects as drawn. */
export function foodSize(name: string): { width: number; height: number } {
  const art = FOOD_ART[name] ?? { emoji: '', width: 60, height: 60 };
  const row = FoodLevel[name];
  if (!row || !isSpawnable(row)) return { width: art.width, height: art.height };
  const eat = Level[row.born_lv ?? 0]?.eat_level ?? 1;
  const width = Math.round(Math.max(BASE_WIDTH, BASE_WIDTH * STEP ** (row.lv - eat)));
  return { width, height: Math.round((width * art.height) / art.width) };
}

/** An eight-sided outline inside the box, close to the body's ellipse. */
export function ellipsePoints(w: number, h: number): { x: number; y: number }[] {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return { x: Math.round((Math.cos(a) * w) / 2), y: Math.round((Math.sin(a) * h) / 2) };
  });
}

/** Skeleton data of a food: one armature with its move animation, drawn as its emoji. */
function display(name: string, w: number, h: number): ComponentData {
  const art = FOOD_ART[name];
  const picture = { emoji: art?.emoji, shape: art ? undefined : ('ellipse' as const), fill: '#9fd3ff' };
  return {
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
  };
}

function frameNode(w: number, h: number): NodeData {
  const box = (n: string) => ({
    name: n,
    width: w + 16,
    height: h + 16,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(w + 16, h + 16, { shape: 'none', stroke: '#ffe14a' }) } },
    ],
  });
  return { name: 'frame', active: false, children: [box('kuang'), box('kuang copy')] };
}

export interface FoodSpec {
  name: string;
  kind: new () => FoodBase;
  folder: PathFolder | null;
  speed: number;
  /** More fields of the kind's component. */
  props?: Record<string, unknown>;
}

/** The node tree of a food prefab. */
export function foodNode(spec: FoodSpec): NodeData {
  const { width: w, height: h } = foodSize(spec.name);
  const rest = spec.folder === 'float' ? Math.round(h * 0.3) : 0;
  const components: ComponentData[] = [
    { type: spec.kind, props: { speed: spec.speed, move_anim_name: MOVE, ...spec.props } },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
    { type: PolygonCollider, props: { points: ellipsePoints(w * 0.9, h * 0.8) } },
    display(spec.name, w, h),
  ];
  if (spec.folder) components.push({ type: Animation, props: { clips: pathClips(spec.folder, spec.name, rest) } });
  return {
    name: spec.name,
    width: w,
    height: h,
    components,
    children: [{ name: 'eye', x: -Math.round(w * 0.4), y: 0 }, frameNode(w, h)],
  };
}
