// The skill bar of the play field: ten slot buttons with their cooldown covers and lock overlays,
// the speed button, the heroes' attack button and the tongue button.

import { Button, type NodeData, ref, SpriteFrame, Transition } from '../../../../src/engine';
import { Skill } from '../../../../src/game/characters/Skill';
import { skillUpBtn } from '../../../../src/game/characters/skillUpBtn';
import { picture, text } from '../../../main/parts';

const SLOT_SIZE = 90;
/** Slots stand in two columns of five at the right edge, above the speed button: clear of the play view's middle. */
const ROWS = 5;
const RIGHT_COLUMN_X = 570;
const COLUMN_GAP = 100;
const LOWEST_ROW_Y = -110;
const ROW_GAP = 90;

function cover(i: number): NodeData {
  return picture(
    `_cd${i}`,
    SLOT_SIZE,
    SLOT_SIZE,
    { shape: 'circle', fill: '#000000a0' },
    { active: false, children: [text('time', '', 36, { outline: true })] },
  );
}

/** The lock of a slot: a tap asks for a video that unlocks it. */
function lock(i: number): NodeData {
  return picture(
    'unlockBg',
    SLOT_SIZE,
    SLOT_SIZE,
    { emoji: '🔒', shape: 'circle', fill: '#202840c0' },
    {
      active: false,
      components: [
        {
          type: Button,
          props: {
            transition: Transition.SCALE,
            zoomScale: 1.1,
            clickEvents: [
              { target: ref('UI/_skill'), component: Skill, handler: 'upSkillNode', customEventData: `${i}` },
            ],
          },
        },
      ],
      children: [picture('video', 36, 36, { emoji: '🎬' }, { x: 30, y: -30 })],
    },
  );
}

function slot(i: number): NodeData {
  const col = Math.floor(i / ROWS);
  const row = i % ROWS;
  return picture(
    `_add_skill${i}`,
    SLOT_SIZE,
    SLOT_SIZE,
    { shape: 'circle', fill: '#3a6ea5' },
    {
      active: false,
      x: RIGHT_COLUMN_X - col * COLUMN_GAP,
      y: LOWEST_ROW_Y + row * ROW_GAP,
      components: [{ type: Button, props: { transition: Transition.SCALE, zoomScale: 1.1 } }],
      children: [cover(i), lock(i)],
    },
  );
}

/** The bar's node `UI/_skill` with the `Skill` component. */
export function skillBarNode(): NodeData {
  return {
    name: '_skill',
    components: [{ type: Skill }],
    children: [
      { name: '_skill_group', children: Array.from({ length: 10 }, (_, i) => slot(i)) },
      picture('_add_speed', 130, 130, { shape: 'circle', fill: '#e0803a', emoji: '💨' }, { x: 560, y: -240 }),
      picture(
        '_attack',
        130,
        130,
        { emoji: '⚔️', shape: 'circle', fill: '#c04040' },
        { active: false, x: 560, y: -240 },
      ),
      picture(
        '_add_move',
        110,
        110,
        { shape: 'circle', fill: '#c050a0', emoji: '👅' },
        { active: false, x: 420, y: -260, children: [text('_cd', '', 36)] },
      ),
    ],
  };
}

/** The skill-upgrade icon's two pictures (the sea-god and earth passes show the second). */
export function skillIconFrames(): Partial<NodeData> {
  const frames = [new SpriteFrame(50, 50, { emoji: '⬆️' }), new SpriteFrame(50, 50, { emoji: '⏫' })];
  return { components: [{ type: skillUpBtn, props: { frames } }] };
}
