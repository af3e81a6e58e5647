// Builders of the passes' food prefabs: like the main mode's foods (a body, a skeletal placeholder
// picture, an eye and a frame), but with walking paths across the pass's own arena.

import type { Component } from '../../../../src/engine';
import {
  Animation,
  type AnimationClip,
  ArmatureDisplay,
  animationClip,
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
import { SCALE_STEP } from '../../../../src/game/passes/eatPass/EatPass';
import { PLAYER_HEIGHT, PLAYER_WIDTH } from '../player/bodySize';
import { ellipsePoints } from './foodParts';

/** The part of the food layer a pass's foods walk through. */
export interface Arena {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A named animation of a food's skeleton: how long it lasts and how often it plays (0 loops). */
export interface FoodAnimation {
  name: string;
  duration: number;
  playTimes: number;
  motion?: 'swim' | 'bite' | 'cast';
}

export const MOVE = 'move';
const PATHS = 3;
const POINTS = 6;

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return (h >>> 0) / 4294967296;
}

/** Paths across the arena, one per height band, zigzagging a little; the key frames are their points. */
export function arenaPaths(arena: Arena, name: string): AnimationClip[] {
  const w = arena.right - arena.left;
  const h = arena.top - arena.bottom;
  return Array.from({ length: PATHS }, (_, v) => {
    const band = arena.bottom + (h * (v + 0.5)) / PATHS;
    const wiggle = (h / PATHS) * 0.35;
    const shift = hash(`${name}${v}`);
    const keys = Array.from({ length: POINTS }, (_, i) => ({
      time: i,
      value: {
        x: Math.round(arena.left + w * (0.05 + 0.9 * ((i / (POINTS - 1) + shift) % 1))),
        y: Math.round(band + (i % 2 === 0 ? wiggle : -wiggle) * (0.5 + shift)),
      },
    }));
    return animationClip({ name: `${name} - ${v}`, curves: [{ property: 'position', keys }] });
  });
}

/** A skeleton drawn as the picture, with the named animations. */
export function pictureArmature(
  picture: PictureSpec,
  w: number,
  h: number,
  animations: FoodAnimation[],
): ComponentData {
  return {
    type: ArmatureDisplay,
    props: {
      dragonAsset: new DragonBonesAsset([{ name: 'Armature', animations, width: w, height: h }]),
      dragonAtlasAsset: new DragonBonesAtlasAsset(picture, w, h),
      armatureName: 'Armature',
      animationName: animations[0]?.name ?? MOVE,
      playTimes: 0,
    },
  };
}

function frameNode(w: number, h: number): NodeData {
  const box = (n: string): NodeData => ({
    name: n,
    width: w + 16,
    height: h + 16,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(w + 16, h + 16, { shape: 'none', stroke: '#ffe14a' }) } },
    ],
  });
  return { name: 'frame', active: false, children: [box('kuang'), box('kuang copy')] };
}

export interface PassFoodSpec {
  name: string;
  kind: new () => Component;
  emoji: string;
  width: number;
  height?: number;
  /** The body's width when it is narrower than the picture (its height in the same proportion). */
  bodyWidth?: number;
  speed: number;
  /** Paths across this arena; none for a food placed where it is created. */
  arena?: Arena;
  props?: Record<string, unknown>;
  /** The body collider's tag (the bosses mark theirs as a body). */
  bodyTag?: number;
  /** More colliders after the body's. */
  colliders?: ComponentData[];
  animations?: FoodAnimation[];
  children?: NodeData[];
}

/** The creature's scale at the start of most eat passes (the nebula's starts at 0.3); it grows a step a level. */
export const PASS_START_SCALE = 0.4;
/** A food's picture fills a square of its shorter side: by default 0.8 of its width. */
const HEIGHT_SHARE = 0.8;

/**
 * The size of an ordinary food by the level that eats it. Its picture lies halfway between the creature's size at the
 * level below and at that level, so that it looks bigger than the creature until the creature can eat it; its body
 * keeps the size the passes' play is tuned to, inside the picture's margins.
 */
export function sizeForLevel(lv: number, startScale = PASS_START_SCALE): { width: number; bodyWidth: number } {
  const side = Math.min(PLAYER_WIDTH, PLAYER_HEIGHT) * (startScale + SCALE_STEP * (lv - 1.5));
  return { width: Math.round(side / HEIGHT_SHARE), bodyWidth: 70 + 14 * lv };
}

/** The node tree of a pass food. */
export function passFoodNode(spec: PassFoodSpec): NodeData {
  const w = spec.width;
  const h = spec.height ?? Math.round(w * HEIGHT_SHARE);
  const bw = spec.bodyWidth ?? w;
  const bh = (h * bw) / w;
  const picture: PictureSpec = { emoji: spec.emoji };
  const components: ComponentData[] = [
    { type: spec.kind, props: { speed: spec.speed, move_anim_name: MOVE, ...spec.props } },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
    { type: PolygonCollider, props: { points: ellipsePoints(bw * 0.9, bh * 0.8), tag: spec.bodyTag ?? 0 } },
    ...(spec.colliders ?? []),
    pictureArmature(picture, w, h, spec.animations ?? [{ name: MOVE, duration: 0.9, playTimes: 0, motion: 'swim' }]),
  ];
  if (spec.arena) components.push({ type: Animation, props: { clips: arenaPaths(spec.arena, spec.name) } });
  return {
    name: spec.name,
    width: w,
    height: h,
    components,
    children: [{ name: 'eye', x: -Math.round(w * 0.4), y: 0 }, frameNode(w, h), ...(spec.children ?? [])],
  };
}
