// The skill bar of the play field: ten slot buttons with their cooldown covers and lock overlays,
// the speed button, the heroes' attack button and the tongue button.

import { type NodeData, ref, SpriteFrame } from '../../../../src/engine';
import { Skill } from '../../../../src/game/characters/Skill';
import { skillUpBtn } from '../../../../src/game/characters/skillUpBtn';
import { picture, pressable, text, videoMark } from '../../../main/parts';
import { BUTTON_COLOURS, buttonLook, FONT_SIZES } from '../../../main/uiStyle';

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
    { active: false, children: [text('time', '', FONT_SIZES.bigNumber, { outline: true, bold: true })] },
  );
}

/** The lock of a slot: a tap asks for a video that unlocks it. */
function lock(i: number): NodeData {
  return picture(
    'unlockBg',
    SLOT_SIZE,
    SLOT_SIZE,
    { shape: 'circle', look: 'panel', fill: '#18203ad8', stroke: '#ffd54a', icon: 'padlock', iconColor: '#ffd54a' },
    {
      active: false,
      components: [
        pressable([{ target: ref('UI/_skill'), component: Skill, handler: 'upSkillNode', customEventData: `${i}` }]),
      ],
      children: [videoMark('video', 40, { x: 30, y: -30 })],
    },
  );
}

function slot(i: number): NodeData {
  const col = Math.floor(i / ROWS);
  const row = i % ROWS;
  return picture(`_add_skill${i}`, SLOT_SIZE, SLOT_SIZE, buttonLook('#3a6ea5', 'circle'), {
    active: false,
    x: RIGHT_COLUMN_X - col * COLUMN_GAP,
    y: LOWEST_ROW_Y + row * ROW_GAP,
    components: [pressable()],
    children: [cover(i), lock(i)],
  });
}

/** The bar's node `UI/_skill` with the `Skill` component. */
export function skillBarNode(): NodeData {
  return {
    name: '_skill',
    components: [{ type: Skill }],
    children: [
      { name: '_skill_group', children: Array.from({ length: 10 }, (_, i) => slot(i)) },
      roundButton('_add_speed', 130, '#e0803a', { icon: 'wind-slap' }, { x: 560, y: -240 }),
      roundButton('_attack', 130, '#c04040', { icon: 'crossed-swords' }, { active: false, x: 560, y: -240 }),
      roundButton(
        '_add_move',
        110,
        '#c050a0',
        { icon: 'tongue' },
        {
          active: false,
          x: 420,
          y: -260,
          children: [text('_cd', '', FONT_SIZES.bigNumber, { outline: true, bold: true })],
        },
      ),
    ],
  };
}

/** One of the bar's big round buttons with its pictogram; the bar wires it by name. */
function roundButton(
  name: string,
  side: number,
  colour: string,
  icon: { icon: string },
  more: Partial<NodeData>,
): NodeData {
  return picture(
    name,
    side,
    side,
    { ...buttonLook(colour, 'circle'), ...icon },
    { ...more, components: [pressable()] },
  );
}

/** The skill-upgrade icon's two pictures (the sea-god and earth passes show the second, in gold). */
export function skillIconFrames(): Partial<NodeData> {
  const frames = [
    new SpriteFrame(50, 50, { ...buttonLook(BUTTON_COLOURS.go), icon: 'upgrade' }),
    new SpriteFrame(50, 50, { ...buttonLook('#f0b020'), icon: 'upgrade' }),
  ];
  return { components: [{ type: skillUpBtn, props: { frames } }] };
}
