// The monster runner: a cave corridor of three repeating pieces (floor and ceiling solid), the layers
// the obstacles and eggs scroll on, the monster behind, the distance label, speed streaks and the opening: the
// dusk outside the cave's mouth.

import {
  Animation,
  animationClip,
  assetManager,
  DragonBonesAtlasAsset,
  type NodeData,
  WrapMode,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { CORRIDOR_PIECE_WIDTH, CORRIDOR_PIECES } from '../../../../src/game/passes/runner/corridor';
import { YiShouChallenge_pass } from '../../../../src/game/passes/runner/YiShouChallenge_pass';
import { painted } from '../../../art/painters';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { RESOURCES, resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { armature, box, staticBody } from './passArt';

const BAND = 60;

function band(name: string, y: number): NodeData {
  return backdropNode(
    name,
    CORRIDOR_PIECE_WIDTH,
    BAND,
    { tile: 'rock' },
    {
      y,
      group: $.Group.Edge,
      components: [staticBody(), box({ width: CORRIDOR_PIECE_WIDTH, height: BAND })],
    },
  );
}

/** A piece of the corridor; the pass lays the pieces out along the screen it finds. */
function piece(i: number): NodeData {
  return {
    name: `piece${i}`,
    width: CORRIDOR_PIECE_WIDTH,
    height: SCREEN_HEIGHT,
    children: [
      backdropNode('rock', CORRIDOR_PIECE_WIDTH, SCREEN_HEIGHT - 2 * BAND, { tile: 'corridor' }),
      band('ditu', -SCREEN_HEIGHT / 2 + BAND / 2),
      band('ding', SCREEN_HEIGHT / 2 - BAND / 2),
    ],
  };
}

/** Outside the cave at dusk: the cliff and its mouth on the left, the ground, the sky with a volcano. */
function opening(): NodeData {
  // Wide enough for the widest phone; the three parts meet without overlapping, so each spot is drawn once.
  const left = -2 * SCREEN_WIDTH;
  const right = 2 * SCREEN_WIDTH;
  const cliff = -560;
  const ground = -SCREEN_HEIGHT / 2 + 70;
  const top = SCREEN_HEIGHT;
  const bottom = -SCREEN_HEIGHT;
  return {
    name: '_sky',
    children: [
      picture(
        'air',
        right - cliff,
        top - ground,
        painted('sky', { top: '#3d6fa8', middle: '#c98aa0', bottom: '#f2c98a', haze: 0.25 }),
        { x: (cliff + right) / 2, y: (ground + top) / 2 },
      ),
      picture('cloud', 300, 150, painted('cloud', { seed: 23, colour: '#ffe2d0' }), { x: -120, y: 250 }),
      picture('cloud2', 220, 110, painted('cloud', { seed: 24, colour: '#ffd8c8' }), { x: 380, y: 300 }),
      picture('mountain', 300, 220, { emoji: '🌋' }, { x: 400, y: ground + 100 }),
      backdropNode(
        'ground',
        right - cliff,
        ground - bottom,
        { tile: 'soil' },
        {
          x: (cliff + right) / 2,
          y: (ground + bottom) / 2,
        },
      ),
      backdropNode('cliff', cliff - left, top - bottom, { tile: 'caveRock' }, { x: (left + cliff) / 2 }),
      // The way in: dark at its heart, where the corridor begins; boulders soften the cliff's foot.
      picture(
        'mouth',
        280,
        420,
        { shape: 'ellipse', gradient: ['#05030a', '#120c1a', '#2e2634'], radial: true },
        { x: cliff - 170, y: ground + 180 },
      ),
      picture('boulder', 180, 120, painted('boulder', { colour: '#5e5666', seed: 25 }), {
        x: cliff + 10,
        y: ground + 30,
      }),
      picture('pebble', 90, 60, painted('boulder', { colour: '#6e6470', seed: 26 }), { x: cliff + 140, y: ground + 8 }),
    ],
  };
}

/** A streak of speed: hidden at rest, it rushes past and fades while its clip plays. */
function speedStreaks(name: string, y: number, seed: number): NodeData {
  const rush = animationClip({
    name: 'rush',
    wrapMode: WrapMode.Loop,
    curves: [
      {
        property: 'x',
        keys: [
          { time: 0, value: -240 },
          { time: 0.5, value: 240 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.2, value: 220 },
          { time: 0.5, value: 0 },
        ],
      },
    ],
  });
  return picture(name, SCREEN_WIDTH, 40, painted('streaks', { dashes: 4, seed }), {
    y,
    opacity: 0,
    components: [{ type: Animation, props: { clips: [rush], defaultClip: rush } }],
  });
}

const MONSTER_ANIMS = [
  ['zhui', 0.6, 0, 'swim'],
  ['jinchang', 1.2, 1, 'bob'],
  ['daiji', 1, 0, 'bob'],
  ['yao', 0.5, 1, 'bite'],
] as const;
const MONSTER_PICTURE = { emoji: '👹' };

/** The runner's folder, which the menu preloads: the monster's picture. */
assetManager.register(
  RESOURCES,
  'prefab/pass_foods/yiShou/challenge/boss',
  DragonBonesAtlasAsset,
  new DragonBonesAtlasAsset(MONSTER_PICTURE, 1000, 1200),
);

export default resourcePrefab('prefab/pass/yiShouChallenge_pass', {
  name: 'yiShouChallenge_pass',
  components: [{ type: YiShouChallenge_pass }],
  children: [
    backdropNode('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT * 2, { tile: 'caveRock' }),
    { name: 'passageway', children: Array.from({ length: CORRIDOR_PIECES }, (_, i) => piece(i)) },
    {
      name: 'qiang',
      children: [0, 1, 2, 3].map((i) =>
        picture(`pillar${i}`, 40, SCREEN_HEIGHT - 2 * BAND, { shape: 'rect', fill: '#3a2e3c66' }, { x: -i * 450 }),
      ),
    },
    { name: '_effect' },
    { name: '_effect_1' },
    { name: '_egg_parent' },
    opening(),
    {
      name: 'UI',
      children: [
        text('_la_move_dis', '距离: 0米', 36, { y: SCREEN_HEIGHT / 2 - 110, color: '#ffffff', outline: true }),
        {
          name: '_boss_1',
          x: 850,
          y: -50,
          width: 360,
          height: 420,
          group: $.Group.Edge,
          components: [staticBody(), box({ width: 300, height: 380, sensor: true })],
          children: [
            {
              name: 'boss',
              width: 1000,
              height: 1200,
              components: [armature(MONSTER_PICTURE, 1000, 1200, MONSTER_ANIMS)],
            },
          ],
        },
        speedStreaks('_xian_0', 150, 19),
        speedStreaks('_xian_1', -150, 29),
      ],
    },
  ],
});
