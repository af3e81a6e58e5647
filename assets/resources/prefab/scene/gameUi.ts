// The play field's controls: the stick, the skill buttons, the top bar with the progress bar, and
// the speed-energy display.

import { Label, type NodeData, ProgressBar, ref, Sprite, SpriteFrame } from '../../../../src/engine';
import { JoyStick } from '../../../../src/game/game/JoyStick';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';

const STICK_X = -470;
const STICK_Y = -200;
const RADIUS = 100;
const BAR_WIDTH = 520;

function joystick(): NodeData {
  return {
    name: '_joystick',
    x: STICK_X,
    y: STICK_Y,
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    components: [{ type: JoyStick, props: { radius: RADIUS } }],
    children: [
      // The touch area of the stick: the left half of the screen around it.
      {
        name: '_ui',
        x: -SCREEN_WIDTH / 4 - STICK_X,
        y: -STICK_Y,
        width: SCREEN_WIDTH / 2,
        height: SCREEN_HEIGHT,
      },
      picture('_bg', 2 * RADIUS + 40, 2 * RADIUS + 40, { shape: 'circle', fill: '#ffffff40', stroke: '#ffffffa0' }),
      { name: 'stick', children: [picture('_stick', 90, 90, { shape: 'circle', fill: '#ffffffc0' })] },
    ],
  };
}

function slot(i: number): NodeData {
  const col = i % 5;
  const row = Math.floor(i / 5);
  return picture(
    `_add_skill${i}`,
    90,
    90,
    { shape: 'circle', fill: '#3a6ea5', caption: `${i + 1}` },
    {
      active: false,
      x: 380 + col * 100 - 200,
      y: -120 + row * 100,
      children: [picture(`_cd${i}`, 90, 90, { shape: 'circle', fill: '#00000080' }, { active: false })],
    },
  );
}

function skills(): NodeData {
  return {
    name: '_skill',
    children: [
      { name: '_skill_group', children: Array.from({ length: 10 }, (_, i) => slot(i)) },
      picture('_add_speed', 130, 130, { shape: 'circle', fill: '#e0803a', caption: '加速' }, { x: 560, y: -240 }),
      picture(
        '_add_move',
        110,
        110,
        { shape: 'circle', fill: '#c050a0', caption: '舌头' },
        { active: false, x: 420, y: -260, children: [text('_cd', '', 36)] },
      ),
    ],
  };
}

function top(): NodeData {
  return {
    name: '_top',
    y: SCREEN_HEIGHT / 2 - 50,
    children: [
      picture(
        '_btn_pause',
        80,
        80,
        { emoji: '⏸️' },
        {
          x: -SCREEN_WIDTH / 2 + 70,
          children: [picture('_btn_skill_icon', 50, 50, { emoji: '⬆️' }, { x: 60, y: -30, active: false })],
        },
      ),
      {
        name: '_progressBar',
        width: BAR_WIDTH,
        height: 30,
        components: [
          {
            type: Sprite,
            props: { spriteFrame: new SpriteFrame(BAR_WIDTH, 30, { shape: 'roundRect', fill: '#1a3550' }) },
          },
          { type: ProgressBar, props: { totalLength: BAR_WIDTH, barSprite: ref('bar', Sprite), progress: 0.005 } },
        ],
        children: [
          {
            name: 'bar',
            x: -BAR_WIDTH / 2,
            anchorX: 0,
            width: BAR_WIDTH,
            height: 30,
            components: [
              {
                type: Sprite,
                props: { spriteFrame: new SpriteFrame(BAR_WIDTH, 30, { shape: 'roundRect', fill: '#49c46b' }) },
              },
            ],
          },
          {
            name: 'food',
            x: BAR_WIDTH / 2 + 40,
            children: [picture('_end_food', 60, 60, { shape: 'circle', fill: '#ffd54a' })],
          },
          text('_lv_num', 'lv.0', 26, { x: -BAR_WIDTH / 2 - 50, outline: true }),
          text('_scroll_num', '0', 26, { outline: true }),
        ],
      },
    ],
  };
}

export function uiNode(): NodeData {
  return {
    name: 'UI',
    children: [
      joystick(),
      skills(),
      top(),
      {
        name: '_speed_energy',
        active: false,
        y: SCREEN_HEIGHT / 2 - 110,
        components: [{ type: Label, props: { string: '', fontSize: 24 } }],
      },
    ],
  };
}
