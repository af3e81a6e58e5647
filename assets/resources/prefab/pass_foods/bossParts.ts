// Builders of the passes' hazards and bosses: the homing black hole, the boss with its mouth box and
// attack animations, and small shots.

import {
  BoxCollider,
  CircleCollider,
  type ComponentData,
  type NodeData,
  type PictureSpec,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { E_Pursuit } from '../../../../src/game/framework/Enum';
import { BlackHole } from '../../../../src/game/passes/hazards/BlackHole';
import { Trex } from '../../../../src/game/passes/trex/Trex';
import { orb } from '../game/effect/looks';
import { type Arena, passFoodNode } from './passFoodParts';

/** A homing hazard: a picture with a sensor circle on a body without gravity. */
export function hazardNode(name: string, emoji: string, size: number): NodeData {
  return {
    name,
    width: size,
    height: size,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(size, size, { emoji }) } },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: CircleCollider, props: { sensor: true, radius: size * 0.4 } },
      { type: BlackHole },
    ],
  };
}

/** A shot in the group `Bullet`: a picture with a sensor circle and its script. */
export function shotNode(name: string, picture: PictureSpec, size: number, script: ComponentData): NodeData {
  return {
    name,
    width: size,
    height: size,
    group: $.Group.Bullet,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(size, size, picture) } },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: CircleCollider, props: { sensor: true, radius: size * 0.4 } },
      script,
    ],
  };
}

export interface BossSpec {
  name: string;
  index: 0 | 1;
  emoji: string;
  arena: Arena;
  mouth: { width: number; height: number; x: number; y: number };
}

const BOSS_W = 320;
const BOSS_H = 240;

/** The boss of the book (index 1) or space (index 0) pass: it faces +x, its mouth a sensor box. */
export function bossNode(spec: BossSpec): NodeData {
  const A = $.PlayerAnim;
  const once = (name: string, duration: number) => ({ name, duration, playTimes: 1, motion: 'bite' as const });
  const { width, height, x, y } = spec.mouth;
  return passFoodNode({
    name: spec.name,
    kind: Trex,
    emoji: spec.emoji,
    width: BOSS_W,
    height: BOSS_H,
    speed: 110,
    arena: spec.arena,
    props: { index: spec.index, is_pursuit: E_Pursuit.Yes },
    bodyTag: $.PlayerTag.body,
    colliders: [
      { type: BoxCollider, props: { tag: $.PlayerTag.eat, sensor: true, size: { width, height }, offset: { x, y } } },
    ],
    animations: [
      { name: A.You, duration: 0.9, playTimes: 0, motion: 'swim' },
      once(A.bossKill1, 0.85),
      once(A.bossKill2, 1),
      once(A.Skill, 0.5),
      { name: A.Skill2, duration: 0.6, playTimes: 0, motion: 'cast' },
    ],
    children: [
      { name: '_eye', x: 110, y: 30 },
      {
        name: '_eyeRed',
        x: 110,
        y: 40,
        width: 30,
        height: 30,
        active: false,
        components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(30, 30, orb('#ff2020')) } }],
      },
      {
        name: '_halo',
        width: 420,
        height: 360,
        active: false,
        components: [
          {
            type: Sprite,
            props: { spriteFrame: new SpriteFrame(420, 360, { shape: 'ellipse', stroke: '#ffdd55', glow: '#ffdd55' }) },
          },
        ],
      },
    ],
  });
}
