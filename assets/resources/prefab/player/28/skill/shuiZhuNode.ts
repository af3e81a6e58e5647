// The whale's water pillars: the aimed one reaches out along its node's -x, the upright one rises
// along +y; each has its foot, its warning sign and the collider that comes on during the eruption.

import type { NodeData, PictureSpec } from '../../../../../../src/engine';
import { shuiZhuCollider, shuiZhuNode } from '../../../../../../src/game/battles/haiShen/shuiZhuNode';
import { $ } from '../../../../../../src/game/framework/Config';
import { picture } from '../../../../../main/parts';
import { resourcePrefab } from '../../../../register';
import { column } from '../../../game/effect/looks';
import { type ClipSpec, movedBody, sensorBox, skeleton } from '../../../pass/battleParts';

const LENGTH = 1300;
const WIDTH = 150;
const ERUPTION: ClipSpec[] = [{ name: 'newAnimation', duration: 0.9, playTimes: 1, motion: 'cast' }];

function part(name: string, w: number, h: number, art: PictureSpec, at: { x: number; y: number }): NodeData {
  return {
    name,
    active: false,
    x: at.x,
    y: at.y,
    width: w,
    height: h,
    components: [skeleton(art, w, h, ERUPTION, '')],
  };
}

function pillar(name: string, upright: boolean): NodeData {
  // The column's centre and size along its axis.
  const w = upright ? WIDTH : LENGTH;
  const h = upright ? LENGTH : WIDTH;
  const centre = upright ? { x: 0, y: LENGTH / 2 } : { x: -LENGTH / 2, y: 0 };
  return {
    name,
    group: $.Group.Bullet,
    components: [{ type: shuiZhuNode }],
    children: [
      picture('jingGao', 120, 120, { emoji: '⚠️' }, { opacity: 0 }),
      part('zhu', w, h, column('#d8f4ffd0', '#3aa0e0c0'), centre),
      part('di', 220, 90, { emoji: '🌊' }, { x: 0, y: 0 }),
      {
        name: 'colliderNode',
        active: false,
        x: centre.x,
        y: centre.y,
        width: w,
        height: h,
        group: $.Group.Bullet,
        components: [movedBody(), sensorBox(w, h), { type: shuiZhuCollider }],
      },
    ],
  };
}

resourcePrefab('prefab/player/28/skill/shuiZhuNode_0', pillar('shuiZhuNode_0', false));
resourcePrefab('prefab/player/28/skill/shuiZhuNode_1', pillar('shuiZhuNode_1', true));
