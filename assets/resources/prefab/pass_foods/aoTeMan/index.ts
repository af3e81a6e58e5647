// The GeSiLa battle's folder: the boss, its sweep, fire blast and beam, the stun stars and the floating
// damage number.

import {
  Animation,
  animationClip,
  BoxCollider,
  Color,
  Label,
  type NodeData,
  ParticleSystem,
  WrapMode,
} from '../../../../../src/engine';
import type { BossSweep } from '../../../../../src/game/battles/BossSweep';
import { GeSiLa } from '../../../../../src/game/battles/GeSiLa';
import { GeSiLa_Skill1 } from '../../../../../src/game/battles/GeSiLa_Skill1';
import { GeSiLa_Skill2 } from '../../../../../src/game/battles/GeSiLa_Skill2';
import { GeSiLa_Skill3 } from '../../../../../src/game/battles/GeSiLa_Skill3';
import type { GiantBoss } from '../../../../../src/game/battles/GiantBoss';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { GIANT_CLIPS, movedBody, rectPoints, sensorPolygon, skeleton, spriteOf } from '../../pass/battleParts';
import { ellipsePoints } from '../foodParts';

/**
 * Builds and registers the prefabs of one boss battle: the giant, its three attacks, the stun
 * stars and the damage number. The registrations at the end run once, when the module is first
 * imported. giantNode and sweepNode are exported because another boss's folder builds its own
 * giant and sweep from them, so a change to either reaches both battles. The attack nodes keep
 * their origin where the attack starts, and picture and collider both extend from there.
 */
const FOLDER = 'prefab/pass_foods/aoTeMan/';
const SWEEP_LENGTH = 1100;
const SWEEP_WIDTH = 90;

/** A giant monster standing on its feet at its node's place. */
export function giantNode(name: string, kind: new () => GiantBoss, emoji: string): NodeData {
  // With anchorY 0 the node's origin is at the feet and the picture rises from it. The collider
  // outline is therefore lifted by half the height, 230, to stay on the picture; without the shift
  // it would sink below the feet.
  const w = 420;
  const h = 460;
  const body = ellipsePoints(300, 400).map((p) => ({ x: p.x, y: p.y + h / 2 }));
  return {
    name,
    anchorY: 0,
    width: w,
    height: h,
    components: [
      { type: kind, props: { speed: 0, move_anim_name: 'daiji' } },
      skeleton({ emoji }, w, h, GIANT_CLIPS, 'daiji'),
      movedBody(),
      sensorPolygon(body),
    ],
    children: [{ name: 'eye', x: 60, y: 380 }],
  };
}

/** A limb that sweeps about its node: it reaches from the node leftward (mirrored: rightward). */
export function sweepNode(name: string, kind: new () => BossSweep, art: { emoji?: string; fill: string }): NodeData {
  // Picture and collider must cover the same strip: anchorX 1 puts the picture's right end at the
  // origin, so it spans x from -1100 to 0, as the polygon does, with 45 units above and below.
  // Turning the root swings both about that end.
  return {
    name,
    components: [
      movedBody(),
      sensorPolygon(rectPoints(-SWEEP_LENGTH, -SWEEP_WIDTH / 2, 0, SWEEP_WIDTH / 2)),
      { type: kind },
    ],
    children: [
      {
        name: 'weiba',
        anchorX: 1,
        width: SWEEP_LENGTH,
        height: SWEEP_WIDTH,
        components: [spriteOf(SWEEP_LENGTH, SWEEP_WIDTH, { shape: 'roundRect', fill: art.fill, emoji: art.emoji })],
      },
    ],
  };
}

function fireNode(): NodeData {
  // The fire points down from the origin. Particles travel about 560 × 0.9 = 504 units before they
  // die, which stays within the 560 of the triangle, and the triangle's half-angle of about 13
  // degrees roughly matches the spread of 12. Change speed, life or spread together with the
  // polygon and the flame picture, or the visible fire and the area that hits drift apart.
  return {
    name: 'GeSiLa_Skill2',
    components: [
      {
        type: ParticleSystem,
        props: {
          emissionRate: 40,
          totalParticles: 80,
          life: 0.9,
          startSize: 60,
          endSize: 20,
          speed: 560,
          angle: -90,
          angleVar: 12,
          startColor: new Color(255, 170, 40, 255),
          endColor: new Color(255, 40, 0, 0),
          picture: { shape: 'circle', fill: '#ffb030' },
        },
      },
      movedBody(),
      sensorPolygon([
        { x: 0, y: 0 },
        { x: -130, y: -560 },
        { x: 130, y: -560 },
      ]),
      { type: GeSiLa_Skill2 },
    ],
    children: [picture('flame', 260, 560, { emoji: '🔥' }, { y: -280, angle: 180, opacity: 180 })],
  };
}

function beamNode(): NodeData {
  // The child is turned by -90 and anchored at its left end, so a greater width lengthens the beam
  // downward while its start stays put. The collider belongs to the root and covers y from 0 to
  // -40; resizing the child does not change it.
  return {
    name: 'GeSiLa_Skill3',
    components: [
      movedBody(),
      { type: BoxCollider, props: { size: { width: 40, height: 40 }, offset: { x: 0, y: -20 }, sensor: true } },
      { type: GeSiLa_Skill3 },
    ],
    children: [
      {
        name: 'img',
        anchorX: 0,
        angle: -90,
        width: 30,
        height: 40,
        components: [spriteOf(550, 40, { shape: 'rect', fill: '#7df9ffcc' })],
      },
    ],
  };
}

function stunNode(): NodeData {
  // The angles 0 and -360 look the same, so the loop restarts without a jump, one turn a second.
  const spin = animationClip({
    name: 'spin',
    wrapMode: WrapMode.Loop,
    curves: [
      {
        property: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: -360 },
        ],
      },
    ],
  });
  return picture(
    'gesila_xuanyun',
    160,
    80,
    { emoji: '💫' },
    { components: [{ type: Animation, props: { clips: [spin], defaultClip: spin, playOnLoad: true } }] },
  );
}

function hurtValueNode(): NodeData {
  // The number pops from 0.6 to 1.2 and settles at 1 by 0.4 s, stays opaque until 0.7 s and is
  // gone at 1 s. The clip leaves the position alone, so moving the node does not conflict with it.
  const rise = animationClip({
    name: 'rise',
    curves: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.6 },
          { time: 0.2, value: 1.2 },
          { time: 0.4, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.7, value: 255 },
          { time: 1, value: 0 },
        ],
      },
    ],
  });
  // Unlike the stun stars, this Animation does not set playOnLoad, and the label starts with no
  // text.
  return {
    name: 'HurtValue',
    color: '#ffe14a',
    components: [
      { type: Label, props: { string: '', fontSize: 40, lineHeight: 48, outlineWidth: 3, outlineColor: '#6a1010' } },
      { type: Animation, props: { clips: [rise], defaultClip: rise } },
    ],
  };
}

resourcePrefab(`${FOLDER}GeSiLa`, giantNode('GeSiLa', GeSiLa, '🦖'));
resourcePrefab(`${FOLDER}GeSiLa_Skill1`, sweepNode('GeSiLa_Skill1', GeSiLa_Skill1, { fill: '#4f7a3a' }));
resourcePrefab(`${FOLDER}GeSiLa_Skill2`, fireNode());
resourcePrefab(`${FOLDER}GeSiLa_Skill3`, beamNode());
resourcePrefab(`${FOLDER}gesila_xuanyun`, stunNode());
resourcePrefab(`${FOLDER}HurtValue`, hurtValueNode());
