// The push-block puzzle: a sunken square before a closed gate, six glyph blocks on a 7 × 5 grid, their
// slots on the middle row, the glyphs beside the gate in the order of the slots, and a hint shell.

import { BoxCollider, Mask, type NodeData, RigidBody, RigidBodyType } from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { AnswerBtn } from '../../../../src/game/passes/pushBlock/AnswerBtn';
import { TARGET_CELLS } from '../../../../src/game/passes/pushBlock/blockGrid';
import { bolck } from '../../../../src/game/passes/pushBlock/bolck';
import { YaTeLanDiSi_pass } from '../../../../src/game/passes/pushBlock/YaTeLanDiSi_pass';
import { picture, plate, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { waterPicture } from '../scene/seaLooks';

const BLOCK = 74;
/** Each block's glyph, in the order of the slots (the gate's sides show the same order). */
const GLYPHS = ['日', '月', '山', '水', '火', '木'];
const GATE_Y = 390;
/** Room around the grid for the creature to get behind any block, within the camera's view. */
const ARENA = { w: 960, h: 600 };

function staticBody(listen: boolean) {
  return { type: RigidBody, props: { type: RigidBodyType.Static, enabledContactListener: listen } };
}

function block(i: number): NodeData {
  return picture(
    `block${i + 1}`,
    BLOCK,
    BLOCK,
    { shape: 'roundRect', fill: '#8d8574', stroke: '#4d463a' },
    {
      group: $.Group.Edge,
      components: [
        staticBody(true),
        { type: BoxCollider, props: { size: { width: BLOCK, height: BLOCK } } },
        { type: bolck },
      ],
      children: [
        picture(
          'bk',
          BLOCK + 14,
          BLOCK + 14,
          { shape: 'roundRect', fill: '#ffe98a88', stroke: '#ffd21a' },
          { opacity: 0 },
        ),
        text('jiaguwen', GLYPHS[i], 44, { color: '#2a2418' }),
        text('alabo', String(i + 1), 44, { color: '#fff6d0', opacity: 0 }),
      ],
    },
  );
}

function slot(i: number): NodeData {
  const [x, y] = TARGET_CELLS[i];
  return picture(
    `slot${i + 1}`,
    BLOCK + 4,
    BLOCK + 4,
    { shape: 'rect', fill: '#2a4a5a66', stroke: '#9fd3ff' },
    {
      x: Number(x),
      y: Number(y),
    },
  );
}

/** The glyphs carved beside the gate: the first three on its left, the rest on its right. */
function carving(i: number): NodeData {
  const left = i < 3;
  const x = left ? -330 + i * 50 : 230 + (i - 3) * 50;
  return text(`sign${i + 1}`, GLYPHS[i], 34, { x, y: GATE_Y, color: '#ffe98a' });
}

function door(name: string, x: number): NodeData {
  return picture(
    name,
    150,
    220,
    { shape: 'rect', fill: '#5b4a36', stroke: '#2d241a' },
    {
      x,
      children: [picture('kuai', 120, 180, { shape: 'rect', fill: '#7a6548' }, { opacity: 0 })],
    },
  );
}

function wall(name: string, x: number, y: number, w: number, h: number): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    group: $.Group.Edge,
    components: [staticBody(false), { type: BoxCollider, props: { size: { width: w, height: h } } }],
  };
}

export default resourcePrefab('prefab/pass/yatelandisi_pass', {
  name: 'yatelandisi_pass',
  components: [{ type: YaTeLanDiSi_pass }],
  children: [
    picture('bg', ARENA.w + 400, ARENA.h + 300, waterPicture(ARENA.h + 300, 8, { top: '#1f5f86' })),
    { name: '_sky', width: ARENA.w, height: ARENA.h },
    { name: '_wave', y: ARENA.h, width: ARENA.w, height: 20 },
    picture('_bigDoor', 420, 280, { shape: 'roundRect', fill: '#3b3026', stroke: '#c9a45a' }, { y: GATE_Y }),
    {
      name: 'Node',
      y: GATE_Y,
      width: 300,
      height: 220,
      components: [{ type: Mask }],
      children: [
        picture('_donghua', 300, 220, { emoji: '🏛️', fill: '#2a6a8a' }, { opacity: 0 }),
        door('_leftDoor', -75),
        door('_rightDoor', 75),
      ],
    },
    ...GLYPHS.map((_, i) => carving(i)),
    { name: '_blockBgParent', children: GLYPHS.map((_, i) => slot(i)) },
    { name: '_blockParent', children: GLYPHS.map((_, i) => block(i)) },
    // In the square's top-left corner: its bottom-left one lies under the stick drawn in the screen's corner.
    picture(
      'answerShell',
      90,
      90,
      { emoji: '🐚' },
      {
        x: -400,
        y: 230,
        group: $.Group.Edge,
        components: [
          staticBody(true),
          { type: BoxCollider, props: { sensor: true, size: { width: 90, height: 90 } } },
          { type: AnswerBtn },
        ],
        children: [text('mark', '?', 36, { y: 50, color: '#ffe98a' })],
      },
    ),
    plate('_getAnswerBtn', 120, 60, 'video', { x: 380, y: -240, spec: { emoji: '💡' } }),
    { name: '_effect' },
    wall('wallTop', 0, ARENA.h / 2, ARENA.w, 40),
    wall('wallBottom', 0, -ARENA.h / 2, ARENA.w, 40),
    wall('wallLeft', -ARENA.w / 2, 0, 40, ARENA.h),
    wall('wallRight', ARENA.w / 2, 0, 40, ARENA.h),
  ],
});
