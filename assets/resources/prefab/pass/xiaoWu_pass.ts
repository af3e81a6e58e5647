// The assessment pass: an arena under the sea with the examiner behind it, the hero's hit points,
// the trident that starts the fourth and fifth tests, the obstacle course of the second test (a row
// of whales), and the counter of passed tests on the screen.

import {
  ArmatureDisplay,
  BoxCollision,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
} from '../../../../src/engine';
import { xiaoWu_pass } from '../../../../src/game/battles/xiaoWu/xiaoWu_pass';
import { xiaoWuLevelNode_1 } from '../../../../src/game/battles/xiaoWu/xiaoWuLevelNode_1';
import { $ } from '../../../../src/game/framework/Config';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';

/**
 * Centred on the origin: x from -1000 to 1000, y from -500 to 500. The wave node's bottom edge
 * falls on that upper limit.
 */
const ARENA = { width: 2000, height: 1000 };
/**
 * Drawn size; the collision box is smaller, 104 by 78, so brushing a whale's edge doesn't count as
 * a hit.
 */
const WHALE = 130;
/**
 * The last column stands at 3000, which leaves 600 of open water before the finish.
 */
const COURSE_LENGTH = 3600;
/** The course's whales: x along the course and height; each column leaves a gap to swim through. */
// biome-ignore format: data rows
const WHALES: readonly [number, number][] = [
  [0, 260], [0, 120], [0, -300],
  [500, 280], [500, -120], [500, -260],
  [1000, 200], [1000, 60], [1000, -280],
  [1500, 300], [1500, -40], [1500, -180],
  [2000, 240], [2000, 100], [2000, -300],
  [2500, 280], [2500, -100], [2500, -240],
  [3000, 180], [3000, -300],
];

/**
 * `daiji` loops, while the two `jineng` animations play once. A script has to start them by these
 * exact names.
 */
function examiner(): NodeData {
  const skeleton = new DragonBonesAsset([
    {
      name: 'Armature',
      animations: [
        { name: 'daiji', duration: 1.2, playTimes: 0, motion: 'bob' },
        { name: 'jineng', duration: 1, playTimes: 1, motion: 'cast' },
        { name: 'jineng2', duration: 1, playTimes: 1, motion: 'cast' },
      ],
      width: 320,
      height: 320,
    },
  ]);
  // The examiner is only a half-transparent picture in the background, with no body or collision
  // box.
  return {
    name: 'bibiDongNode',
    y: 120,
    width: 320,
    height: 320,
    opacity: 170,
    components: [
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: skeleton,
          dragonAtlasAsset: new DragonBonesAtlasAsset({ emoji: '👸' }, 320, 320),
          armatureName: 'Armature',
          animationName: 'daiji',
          playTimes: 0,
        },
      },
    ],
  };
}

/**
 * The box height decides the gaps: in the first column the whales at 120 and -300 leave free water
 * from 81 down to -261, 342 high. The narrowest gaps are 262, so enlarging the box tightens every
 * column. All whales share one name, and `zIndex` draws later ones on top.
 */
function whale(i: number, x: number, y: number): NodeData {
  return picture(
    'jingYuNode',
    WHALE,
    WHALE,
    { emoji: '🐋' },
    {
      x,
      y,
      group: $.Group.Bullet,
      components: [{ type: BoxCollision, props: { size: { width: WHALE * 0.8, height: WHALE * 0.6 } } }],
      zIndex: i,
    },
  );
}

/**
 * Inactive at first. The script's `length` and the finish picture's x come from the same constant
 * and must agree, since the finish has no collision box to touch.
 */
function course(): NodeData {
  return {
    name: 'levelNode_1',
    active: false,
    components: [{ type: xiaoWuLevelNode_1, props: { length: COURSE_LENGTH } }],
    children: [
      ...WHALES.map(([x, y], i) => whale(i, x, y)),
      picture('finish', 80, 700, { shape: 'rect', fill: '#ffffff40', emoji: '🏁' }, { x: COURSE_LENGTH }),
    ],
  };
}

/**
 * The course and the trident both start inactive. The trident's box, 100 by 150, is slightly
 * smaller than its picture. `_effect` and `UI` come last, so their texts draw over the arena and
 * the whales.
 */
export default resourcePrefab('prefab/pass/xiaoWu_pass', {
  name: 'xiaoWu_pass',
  components: [{ type: xiaoWu_pass }],
  children: [
    {
      name: 'bg',
      children: [
        backdropNode('_sky', ARENA.width, ARENA.height, { tile: 'flagstones' }),
        picture('arena', 900, 500, { emoji: '🏟️' }, { y: -60, opacity: 60 }),
        examiner(),
      ],
    },
    { name: '_wave', y: ARENA.height / 2 + 10, width: ARENA.width, height: 20 },
    { name: '_diqiu', active: false },
    { name: '_shiBingRoot' },
    { name: '_food' },
    course(),
    picture(
      '_sancha',
      120,
      160,
      { emoji: '🔱' },
      {
        x: 500,
        active: false,
        group: $.Group.Bullet,
        components: [{ type: BoxCollision, props: { size: { width: 100, height: 150 } } }],
      },
    ),
    { name: '_effect', children: [text('_player_hp', '6', 36, { outline: true, color: '#ff6a6a' })] },
    { name: 'UI', children: [text('_boos_hp', '完成考核：0 / 5', 34, { y: 320, outline: true, color: '#ffffff' })] },
  ],
});
