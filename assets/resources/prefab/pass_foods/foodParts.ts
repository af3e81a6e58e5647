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
import type { FoodBase } from '../../../../src/game/game/foods/FoodBase';
import { foodSideInBodies } from '../../../../src/game/game/mainSizes';
import { type PathFolder, pathClips } from '../../../anim/paths';
import { PLAYER_HEIGHT, PLAYER_WIDTH } from '../player/bodySize';

const MOVE = 'move';
/** The side of the square a creature's picture fills at scale 1. */
const BODY_SIDE = Math.min(PLAYER_WIDTH, PLAYER_HEIGHT);

/**
 * The size of a food: spawned kinds sized against the creature at the levels around the first that eats them
 * (their picture fills a square of the shorter side), map objects as drawn.
 */
export function foodSize(name: string): { width: number; height: number } {
  const art = FOOD_ART[name] ?? { emoji: '', width: 60, height: 60 };
  const row = FoodLevel[name];
  if (!row || !isSpawnable(row)) return { width: art.width, height: art.height };
  const side = BODY_SIDE * foodSideInBodies(row);
  // Unrounded: at some levels the creature's size on either side of the food differs by a pixel or two.
  return art.width >= art.height
    ? { width: (side * art.width) / art.height, height: side }
    : { width: side, height: (side * art.height) / art.width };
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
  const picture = { emoji: art?.emoji, hue: art?.hue, shape: art ? undefined : ('ellipse' as const), fill: '#9fd3ff' };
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
