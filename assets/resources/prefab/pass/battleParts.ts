// Builders of the boss battles' prefabs: a boss's skeleton drawn as its emoji, bodies and colliders for
// bosses and their shots, and a hit-point bar with its label.

import {
  ArmatureDisplay,
  type ArmatureMotion,
  BoxCollider,
  CircleCollider,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  type PictureSpec,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
} from '../../../../src/engine';
import { picture, progressBar, text } from '../../../main/parts';

export interface ClipSpec {
  name: string;
  duration: number;
  /** 0 loops, 1 plays once. */
  playTimes: number;
  motion?: ArmatureMotion;
}

/** The clips of a giant monster: standing, biting, dying, flinching, stunned and its three skills. */
export const GIANT_CLIPS: ClipSpec[] = [
  { name: 'daiji', duration: 1.6, playTimes: 0, motion: 'bob' },
  { name: 'chi', duration: 0.5, playTimes: 1, motion: 'bite' },
  { name: 'si', duration: 0.5, playTimes: 1, motion: 'fall' },
  { name: 'yingzhi', duration: 0.3, playTimes: 1, motion: 'bite' },
  { name: 'xuanyun', duration: 1, playTimes: 0, motion: 'bob' },
  { name: 'jineng', duration: 1, playTimes: 1, motion: 'cast' },
  { name: 'jineng2', duration: 1, playTimes: 1, motion: 'cast' },
  { name: 'jineng3', duration: 1, playTimes: 1, motion: 'cast' },
];

/** A skeletal display with the clips, drawn as the picture, starting on `start`. */
export function skeleton(picture: PictureSpec, w: number, h: number, clips: ClipSpec[], start: string): ComponentData {
  return {
    type: ArmatureDisplay,
    props: {
      dragonAsset: new DragonBonesAsset([{ name: 'Armature', animations: clips, width: w, height: h }]),
      dragonAtlasAsset: new DragonBonesAtlasAsset(picture, w, h),
      armatureName: 'Armature',
      animationName: start,
      playTimes: clips.find((c) => c.name === start)?.playTimes ?? 0,
    },
  };
}

/** A body that follows its node (moved by code and tweens) and reports its contacts. */
export function movedBody(type: RigidBodyType = RigidBodyType.Kinematic): ComponentData {
  return {
    type: RigidBody,
    props: { type, gravityScale: 0, fixedRotation: true, enabledContactListener: true },
  };
}

/** A sensor outline: it reports touches and pushes nothing. */
export function sensorPolygon(points: { x: number; y: number }[], tag = 0): ComponentData {
  return { type: PolygonCollider, props: { points, sensor: true, tag } };
}

export function sensorBox(width: number, height: number, offset = { x: 0, y: 0 }): ComponentData {
  return { type: BoxCollider, props: { size: { width, height }, offset, sensor: true } };
}

export function sensorCircle(radius: number): ComponentData {
  return { type: CircleCollider, props: { radius, sensor: true } };
}

/** A rectangle from (x0, y0) to (x1, y1). */
export function rectPoints(x0: number, y0: number, x1: number, y1: number): { x: number; y: number }[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

/** A sprite component of a picture. */
export function spriteOf(w: number, h: number, picture: PictureSpec): ComponentData {
  return { type: Sprite, props: { spriteFrame: new SpriteFrame(w, h, picture) } };
}

/**
 * A horizontal bar named `name` at (x, y) with its fill "bar", the label `labelName` on it and, before it, the
 * picture of whose bar it is;
 * `rootPath` is the bar's path from the prefab root, for the bar's reference to its fill.
 */
export function hpBar(
  name: string,
  labelName: string,
  opts: { x: number; y: number; length: number; fill: string; icon?: string; rootPath: string },
): NodeData[] {
  const { x, y, length, fill } = opts;
  const bar = progressBar(name, length, 26, { x, y, colour: fill, barPath: `${opts.rootPath}/bar`, progress: 1 });
  return [
    bar,
    text(labelName, '', 22, { x, y, outline: true, color: '#ffffff' }),
    ...(opts.icon ? [picture(`${name}_icon`, 44, 44, { emoji: opts.icon }, { x: x - length / 2 - 30, y })] : []),
  ];
}
