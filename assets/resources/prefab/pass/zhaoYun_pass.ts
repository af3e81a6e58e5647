// The hero battle's map: a walled field in three parts with the gates between them (each task opens
// one), the spawn areas, the chests, the warlord's place, and on the screen the task, kill and combo
// labels with the mini-map.

import {
  BoxCollider,
  type NodeData,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
  SpriteType,
} from '../../../../src/engine';
import { ZhaoYun_pass } from '../../../../src/game/battles/zhaoYun/ZhaoYun_pass';
import { $ } from '../../../../src/game/framework/Config';
import { painted } from '../../../art/painters';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { sensorBox } from './battleParts';

const HALF_W = 5500;
const HALF_H = 2300;
const WALL = 120;
const MINI_MAP_SCALE = 38;

function wallBody(w: number, h: number) {
  return [
    { type: RigidBody, props: { type: RigidBodyType.Static } },
    { type: BoxCollider, props: { size: { width: w, height: h } } },
  ];
}

/** A stone wall round the field. */
function border(name: string, x: number, y: number, w: number, h: number): NodeData {
  return backdropNode(name, w, h, { tile: 'rock' }, { x, y, group: $.Group.Edge, components: wallBody(w, h) });
}

/** A gate across the whole field at x: a palisade of stakes, its beams in the gate's own colour. */
function gate(name: string, x: number, band: string): NodeData {
  const h = 2 * HALF_H - WALL;
  const stakes = new SpriteFrame(WALL, 240, painted('gateTile', { band, seed: Math.abs(x) }));
  return {
    name,
    x,
    width: WALL,
    height: h,
    group: $.Group.Edge,
    components: [{ type: Sprite, props: { spriteFrame: stakes, type: SpriteType.TILED } }, ...wallBody(WALL, h)],
  };
}

function chest(name: string, x: number, y: number): NodeData {
  return picture(
    name,
    120,
    100,
    { emoji: '🎁' },
    {
      x,
      y,
      group: $.Group.baoxiang,
      components: [{ type: RigidBody, props: { type: RigidBodyType.Static } }, sensorBox(120, 100)],
      children: [picture('item', 60, 60, { shape: 'circle', fill: '#ffe14a' }, { y: 80 })],
    },
  );
}

const area = (name: string, x: number, y: number): NodeData => ({ name, x, y });

function backdrop(): NodeData {
  return {
    name: 'bg',
    zIndex: -10,
    children: [
      backdropNode('_sky', 2 * HALF_W, 2 * HALF_H, { tile: 'grass' }),
      picture('camp', 500, 400, { emoji: '⛺' }, { x: 4600, y: 1500, opacity: 150 }),
      picture('fort', 700, 600, { emoji: '🏯' }, { x: -4700, y: 600, opacity: 150 }),
    ],
  };
}

function map(): NodeData {
  return {
    name: 'map',
    children: [
      border('top', 0, HALF_H, 2 * HALF_W + WALL, WALL),
      border('bottom', 0, -HALF_H, 2 * HALF_W + WALL, WALL),
      border('left', -HALF_W, 0, WALL, 2 * HALF_H),
      border('right', HALF_W, 0, WALL, 2 * HALF_H),
      gate('_obstacle1', 2400, '#8a5a2a'),
      gate('_obstacle2_1', -1600, '#7a3a6a'),
      gate('_obstacle2_2', -1900, '#3a6a7a'),
      gate('_obstacle3', -3700, '#7a2a2a'),
    ],
  };
}

/** Screen units from the top edge to the mini-map: the pause button and the upgrade icon stand above it. */
const MINI_MAP_TOP = 130;

function ui(): NodeData {
  const miniW = Math.round((2 * HALF_W) / MINI_MAP_SCALE);
  const miniH = Math.round((2 * HALF_H) / MINI_MAP_SCALE);
  return {
    name: 'UI',
    children: [
      // The evolution button of other builds; this battle keeps it hidden.
      picture('_btn_jinhua', 90, 90, { shape: 'circle', fill: '#a070ff', emoji: '⏫' }, { active: false }),
      text('_unLockLabel', '', 30, { y: 330, outline: true, color: '#ffe14a' }),
      text('_killEnemyNum', '击败敌人数: 0', 26, { x: 470, y: 330, outline: true }),
      text('_continuityHitNum', '', 40, {
        x: 470,
        y: 230,
        outline: true,
        color: '#ff8a3a',
        children: [picture('img', 90, 40, { shape: 'roundRect', fill: '#ff8a3a', emoji: '🔥' }, { opacity: 0 })],
      }),
      picture(
        'miniMap',
        miniW,
        miniH,
        { shape: 'rect', fill: '#00000066', stroke: '#ffffff' },
        {
          // Below the pause and skill-upgrade buttons of the top-left corner, clear of them.
          x: -667 + miniW / 2 + 20,
          y: 375 - MINI_MAP_TOP - miniH / 2,
          children: [
            picture('playerPoint', 24, 24, { shape: 'circle', fill: '#49c46b' }),
            picture('bossPoint', 24, 24, { shape: 'circle', fill: '#ff4a4a' }, { active: false }),
          ],
        },
      ),
    ],
  };
}

export default resourcePrefab('prefab/pass/zhaoYun_pass', {
  name: 'zhaoYun_pass',
  components: [{ type: ZhaoYun_pass }],
  children: [
    backdrop(),
    // The water stands above the whole field: the hero moves free.
    { name: '_wave', y: HALF_H + 300, width: 2 * HALF_W, height: 20 },
    map(),
    area('_food1', 3800, 0),
    area('_food3', 800, 1000),
    area('_food4', 400, -1000),
    area('_food5', -2700, 1000),
    area('_food6', -2700, -1000),
    chest('_baoxiang1', 1600, -1900),
    chest('_baoxiang2', -800, 1900),
    chest('_baoxiang3', -1000, -1800),
    { name: '_bossParent', x: -4600, y: 0 },
    { name: '_food' },
    { name: '_effect', zIndex: 10 },
    ui(),
  ],
});
