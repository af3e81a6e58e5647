// The monster runner: a cave corridor of three repeating pieces (floor and ceiling solid), the layers
// the obstacles and eggs scroll on, the monster behind, the distance label, speed lines and the opening sky.

import { assetManager, DragonBonesAtlasAsset, type NodeData } from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { YiShouChallenge_pass } from '../../../../src/game/passes/runner/YiShouChallenge_pass';
import { painted } from '../../../art/painters';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { RESOURCES, resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { armature, box, staticBody } from './passArt';

const BAND = 60;
/** Corridor pieces wrap from beyond twice the screen width to −0.6 of it: three pieces 1156 apart close up. */
const PIECE_STEP = ((2 + 0.6) * SCREEN_WIDTH) / 3;

function band(name: string, y: number): NodeData {
  return backdropNode(
    name,
    SCREEN_WIDTH,
    BAND,
    { tile: 'rock' },
    {
      y,
      group: $.Group.Edge,
      components: [staticBody(), box({ width: SCREEN_WIDTH, height: BAND })],
    },
  );
}

function piece(i: number): NodeData {
  return {
    name: `piece${i}`,
    x: -i * PIECE_STEP,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    children: [
      backdropNode('rock', SCREEN_WIDTH, SCREEN_HEIGHT - 2 * BAND, { tile: 'corridor' }),
      band('ditu', -SCREEN_HEIGHT / 2 + BAND / 2),
      band('ding', SCREEN_HEIGHT / 2 - BAND / 2),
    ],
  };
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
    { name: 'passageway', children: [0, 1, 2].map(piece) },
    {
      name: 'qiang',
      children: [0, 1, 2, 3].map((i) =>
        picture(`pillar${i}`, 40, SCREEN_HEIGHT - 2 * BAND, { shape: 'rect', fill: '#3a2e3c66' }, { x: -i * 450 }),
      ),
    },
    { name: '_effect' },
    { name: '_effect_1' },
    { name: '_egg_parent' },
    picture('_sky', SCREEN_WIDTH, SCREEN_HEIGHT, painted('sky', { top: '#3d6fa8', bottom: '#f2c98a', haze: 0.25 }), {
      children: [picture('mountain', 300, 220, { emoji: '🌋' }, { x: 400, y: -120 })],
    }),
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
        picture('_xian_0', SCREEN_WIDTH, 6, { shape: 'rect', fill: '#ffffff88' }, { y: 150 }),
        picture('_xian_1', SCREEN_WIDTH, 6, { shape: 'rect', fill: '#ffffff88' }, { y: -150 }),
      ],
    },
  ],
});
