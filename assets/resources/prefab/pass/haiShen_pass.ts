// The sea-god battle: a walled deep-sea arena, the whale on its round, the layer of its water pillars
// with the sea god's life count, and on the screen the whale's hit points.

import {
  Animation,
  animationClip,
  BoxCollider,
  CircleCollider,
  type NodeData,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../src/engine';
import { haiShen_pass } from '../../../../src/game/battles/haiShen/haiShen_pass';
import { jingYuBoss } from '../../../../src/game/battles/haiShen/jingYuBoss';
import { $ } from '../../../../src/game/framework/Config';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { ellipsePoints } from '../pass_foods/foodParts';
import { moteEmitter, seabedNodes, waterPicture } from '../scene/seaLooks';
import { type ClipSpec, movedBody, skeleton } from './battleParts';

const HALF_W = 1500;
const HALF_H = 1000;
const WALL = 100;
const WHALE_W = 600;
const WHALE_H = 300;
const ATTACK_TAG = 100;
/** The arena's water, inside its walls. */
const WATER = { x: 0, y: 0, w: 2 * HALF_W, h: 2 * HALF_H };

const WHALE_CLIPS: ClipSpec[] = [
  { name: 'you', duration: 1.2, playTimes: 0, motion: 'swim' },
  { name: 'jineng', duration: 1, playTimes: 1, motion: 'cast' },
  { name: $.PlayerAnim.Skill3, duration: 1, playTimes: 1, motion: 'cast' },
  { name: $.PlayerAnim.Skill4, duration: 1.2, playTimes: 1, motion: 'cast' },
];

/** The whale's round: along the top leftward, down, along the bottom rightward, up again. */
function swimClip() {
  const at = (time: number, x: number, y: number) => ({ time, value: { x, y } });
  return animationClip({
    name: 'jingYuBoss',
    curves: [
      {
        property: 'position',
        keys: [at(0, 700, 300), at(6, -700, 300), at(8, -700, -400), at(14, 700, -400), at(16, 700, 300)],
      },
    ],
    events: [
      { time: 6, func: 'changeDir2' },
      { time: 8, func: 'finishAction_2' },
      { time: 16, func: 'finishAction_0' },
    ],
  });
}

function whale(): NodeData {
  const clip = swimClip();
  return {
    name: 'jingYuBoss',
    x: 700,
    y: 300,
    width: WHALE_W,
    height: WHALE_H,
    scaleX: 1.5,
    scaleY: 1.5,
    components: [
      { type: jingYuBoss, props: { speed: 0 } },
      // Dynamic, so that the sea god's hammer, a sensor its body carries, meets it: two bodies that
      // both move by code touch nothing.
      movedBody(RigidBodyType.Dynamic),
      { type: PolygonCollider, props: { points: ellipsePoints(WHALE_W * 0.9, WHALE_H * 0.7) } },
      // The shockwave: small at rest, 700 wide while the skill lasts.
      { type: CircleCollider, props: { radius: 50, sensor: true, tag: ATTACK_TAG } },
      skeleton({ emoji: '🐋' }, WHALE_W, WHALE_H, WHALE_CLIPS, 'you'),
      { type: Animation, props: { clips: [clip] } },
    ],
    children: [{ name: 'eye', x: -200, y: 30 }],
  };
}

function wall(name: string, x: number, y: number, w: number, h: number): NodeData {
  return backdropNode(
    name,
    w,
    h,
    { tile: 'rock' },
    {
      x,
      y,
      group: $.Group.Edge,
      components: [
        { type: RigidBody, props: { type: RigidBodyType.Static } },
        { type: BoxCollider, props: { size: { width: w, height: h } } },
      ],
    },
  );
}

export default resourcePrefab('prefab/pass/haiShen_pass', {
  name: 'haiShen_pass',
  components: [{ type: haiShen_pass }],
  children: [
    {
      name: 'bg',
      zIndex: -10,
      children: [
        picture(
          '_sky',
          2 * HALF_W,
          2 * HALF_H,
          waterPicture(2 * HALF_H, 5, { top: '#1f6aa8', rayEvery: 900, kelp: 9 }),
        ),
        ...seabedNodes(WATER, { rocks: 6, weeds: 10, bubbles: 0, seed: 7 }),
        // Specks all through the arena, so that the water moves wherever the camera looks.
        moteEmitter(WATER, 36),
        picture('coral', 300, 240, { emoji: '🪸' }, { x: -1100, y: -820, opacity: 180 }),
        picture('temple', 420, 360, { emoji: '🏛️' }, { x: 1050, y: -760, opacity: 140 }),
      ],
    },
    { name: '_wave', y: HALF_H + 200, width: 2 * HALF_W, height: 20 },
    {
      name: 'walls',
      children: [
        wall('top', 0, HALF_H, 2 * HALF_W + WALL, WALL),
        wall('bottom', 0, -HALF_H, 2 * HALF_W + WALL, WALL),
        wall('left', -HALF_W, 0, WALL, 2 * HALF_H),
        wall('right', HALF_W, 0, WALL, 2 * HALF_H),
      ],
    },
    { name: '_diqiu', active: false },
    { name: '_shiBingRoot' },
    { name: '_food', children: [whale()] },
    {
      name: '_effect',
      zIndex: 10,
      children: [text('_player_hp', '5', 34, { outline: true, color: '#ff6a6a' })],
    },
    {
      name: 'UI',
      children: [
        picture('bossIcon', 60, 60, { emoji: '🐋' }, { x: -80, y: 320 }),
        text('_boos_hp', '15/15', 32, { x: 30, y: 320, outline: true, color: '#ffffff' }),
      ],
    },
  ],
});
