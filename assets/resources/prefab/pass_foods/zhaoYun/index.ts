// The hero battle's folder: the three soldier kinds, the two warlords, the archer's arrow and the
// warlord's bolts.

import {
  Animation,
  animationClip,
  type NodeData,
  type PictureSpec,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../../src/engine';
import { caoCao } from '../../../../../src/game/battles/zhaoYun/caoCao';
import { caoCao_skill2, caoCao_skill3 } from '../../../../../src/game/battles/zhaoYun/caoCaoBolts';
import { caoCaoDashBox } from '../../../../../src/game/battles/zhaoYun/caoCaoDashBox';
import { xb_2_jian } from '../../../../../src/game/battles/zhaoYun/xb_2_jian';
import { zhaoYunXiaoBing } from '../../../../../src/game/battles/zhaoYun/zhaoYunXiaoBing';
import { zhizhu } from '../../../../../src/game/battles/zhaoYun/zhizhu';
import { $ } from '../../../../../src/game/framework/Config';
import { E_Pursuit } from '../../../../../src/game/framework/Enum';
import type { FoodBase } from '../../../../../src/game/game/foods/FoodBase';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { type ClipSpec, hpBar, movedBody, rectPoints, sensorBox, skeleton } from '../../pass/battleParts';

/**
 * Registers the enemies and their shots when imported. Soldier and warlord rows share one spec
 * type and pass through enemyNode(), which gives them a solid body, a skeleton, an eye, a health
 * bar and a patrol clip. The three shots pass through shot() instead, and like the warlord's dash
 * box they are sensors in the group Bullet.
 */
const FOLDER = 'prefab/pass_foods/zhaoYun/';
/** Soldiers and warlords jostle in one crowd (their group, `Fly`, passes through itself): only a ring of them reaches the hero. */
const CROWD = 1;

/**
 * The name 'you' is repeated in enemyNode() as the move animation and as the skeleton's last
 * argument, so it must be renamed in all these places together.
 */
const SOLDIER_CLIPS: ClipSpec[] = [
  { name: 'you', duration: 0.8, playTimes: 0, motion: 'swim' },
  { name: 'chi', duration: 0.4, playTimes: 1, motion: 'bite' },
  { name: 'si', duration: 0.5, playTimes: 1, motion: 'fall' },
  { name: 'yingzhi', duration: 0.3, playTimes: 1, motion: 'bite' },
];
/**
 * The warlords need the soldiers' four clips as well, since enemyNode() relies on 'you' for them
 * too; three casting clips follow.
 */
const BOSS_CLIPS: ClipSpec[] = [
  ...SOLDIER_CLIPS,
  { name: 'jineng', duration: 1, playTimes: 1, motion: 'cast' },
  { name: 'jineng2', duration: 1, playTimes: 1, motion: 'cast' },
  { name: 'jineng3', duration: 1, playTimes: 1, motion: 'cast' },
];

/** The patrol round about the spawn area, as the position keys of a clip that is never played. */
function patrol(name: string, halfWidth: number, halfHeight: number) {
  // Eight points in units of the half sizes. The middles of the sides bulge out by a fifth, which
  // rounds the path: with half sizes 650 and 550, the corner (-1, -1) becomes (-650, -550) and (0,
  // -1.2) becomes (0, -660).
  const corners = [
    [-1, -1],
    [0, -1.2],
    [1, -1],
    [1.2, 0],
    [1, 1],
    [0, 1.2],
    [-1, 1],
    [-1.2, 0],
  ];
  // Key times are just the indexes 0 to 7, giving the order of the points and not a pace. The last
  // key does not repeat the first, so the keys alone do not close the loop.
  return animationClip({
    name: `${name}_path`,
    curves: [
      {
        property: 'position',
        keys: corners.map(([x, y], i) => ({ time: i, value: { x: x * halfWidth, y: y * halfHeight } })),
      },
    ],
  });
}

/**
 * One row of the enemy tables: what differs between enemies. Group, body settings, eye and health
 * bar are the same for all and come from enemyNode().
 */
interface EnemySpec {
  name: string;
  /**
   * Used as the type of the node's first component, so it must be constructible without arguments.
   */
  kind: new () => FoodBase;
  art: PictureSpec;
  width: number;
  height: number;
  speed: number;
  clips: ClipSpec[];
  /**
   * Half sizes, not full ones: w 650 puts the corners 1300 apart.
   */
  patrol: { w: number; h: number };
  /**
   * Extra nodes, added after the standard ones.
   */
  children?: NodeData[];
}

function enemyNode(spec: EnemySpec): NodeData {
  const { width: w, height: h } = spec;
  // The body is narrower than the picture, 80% of its width and 90% of its height: 110 by 140
  // gives a box from (-44, -63) to (44, 63). The eye uses the same 0.4 of the width, so it sits on
  // the left edge at x = -44; change both factors together. Of the nodes from hpBar() just the
  // first is kept, and the hit picture 'shouji' starts fully transparent.
  return {
    name: spec.name,
    width: w,
    height: h,
    group: $.Group.Fly,
    components: [
      { type: spec.kind, props: { speed: spec.speed, move_anim_name: 'you', is_pursuit: E_Pursuit.Yes } },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      {
        type: PolygonCollider,
        props: { points: rectPoints(-w * 0.4, -h * 0.45, w * 0.4, h * 0.45), groupIndex: CROWD },
      },
      skeleton(spec.art, w, h, spec.clips, 'you'),
      { type: Animation, props: { clips: [patrol(spec.name, spec.patrol.w, spec.patrol.h)] } },
    ],
    children: [
      // The eye looks out of the body's front edge: a soldier pressed against the hero measures its reach from there.
      { name: 'eye', x: -Math.round(w * 0.4), y: 0 },
      ...hpBar('ProgressBar', 'hpLabel', {
        x: 0,
        y: h / 2 + 20,
        length: w,
        fill: '#ff4a4a',
        rootPath: 'ProgressBar',
      }).slice(0, 1),
      picture('shouji', w, h, { emoji: '💢' }, { opacity: 0 }),
      ...(spec.children ?? []),
    ],
  };
}

/**
 * Shared by the three soldier kinds; the bulging sides reach 780 across and 660 up.
 */
const SOLDIER_PATROL = { w: 650, h: 550 };

// biome-ignore format: data rows
const SOLDIERS: EnemySpec[] = [
  { name: 'xb_0', kind: zhaoYunXiaoBing, art: { emoji: '💂' }, width: 110, height: 140, speed: 150, clips: SOLDIER_CLIPS, patrol: SOLDIER_PATROL },
  { name: 'xb_1', kind: zhaoYunXiaoBing, art: { emoji: '🤺' }, width: 130, height: 150, speed: 170, clips: SOLDIER_CLIPS, patrol: SOLDIER_PATROL },
  { name: 'xb_2', kind: zhaoYunXiaoBing, art: { emoji: '🏹' }, width: 110, height: 140, speed: 120, clips: SOLDIER_CLIPS, patrol: SOLDIER_PATROL },
];

/** The warlord's dash box: off but for the dash. */
function dashBox(): NodeData {
  // Being a child of the warlord, the box moves with it, and at 300 square it extends past the 220
  // by 260 picture on every side.
  return {
    name: 'jineng1Box',
    active: false,
    width: 300,
    height: 300,
    group: $.Group.Bullet,
    components: [movedBody(), sensorBox(300, 300), { type: caoCaoDashBox }],
    children: [picture('flash', 300, 300, { emoji: '💨' }, { opacity: 160 })],
  };
}

/**
 * Tighter than the soldiers' round: 450 * 1.2 = 540 at the widest.
 */
const BOSS_PATROL = { w: 450, h: 450 };

// biome-ignore format: data rows
const WARLORDS: EnemySpec[] = [
  { name: 'caocao', kind: caoCao, art: { emoji: '🤴' }, width: 220, height: 260, speed: 160, clips: BOSS_CLIPS, patrol: BOSS_PATROL, children: [dashBox()] },
  { name: 'zhizhu', kind: zhizhu, art: { emoji: '🕷️' }, width: 260, height: 220, speed: 170, clips: BOSS_CLIPS, patrol: BOSS_PATROL },
];

// The spec's name serves as both the node's name and the last part of the path.
for (const spec of [...SOLDIERS, ...WARLORDS]) resourcePrefab(`${FOLDER}${spec.name}`, enemyNode(spec));

/** A shot moved by code: a sensor in the group `Bullet`. */
function shot(name: string, kind: new () => unknown, w: number, h: number, art: PictureSpec): NodeData {
  // The picture sits on a child, while the root holds the script and the sensor; both take the
  // same w and h, so the hit area matches the art.
  return {
    name,
    width: w,
    height: h,
    group: $.Group.Bullet,
    components: [{ type: kind }, movedBody(), sensorBox(w, h)],
    children: [picture('img', w, h, art)],
  };
}

// The shots lie one folder deeper than the enemies, under "model/".
resourcePrefab(`${FOLDER}model/xb_2_jian`, shot('xb_2_jian', xb_2_jian, 70, 16, { shape: 'rect', fill: '#c89050' }));
resourcePrefab(`${FOLDER}model/caoCao_skill2`, shot('caoCao_skill2', caoCao_skill2, 120, 60, { emoji: '⚡' }));
resourcePrefab(`${FOLDER}model/caoCao_skill3`, shot('caoCao_skill3', caoCao_skill3, 90, 50, { emoji: '🔥' }));
