// The play field's controls: the stick, the skill buttons, the top bar with the progress bar, and
// the speed-energy display.

import { Label, type NodeData, ProgressBar, ref, Sprite, SpriteFrame } from '../../../../src/engine';
import { JoyStick } from '../../../../src/game/game/JoyStick';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { skillBarNode, skillIconFrames } from './skillBar';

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
      // The stick's own view binds a `_joystick` below it: the holder of the knob's picture.
      { name: '_joystick' },
      { name: 'stick', children: [picture('_stick', 90, 90, { shape: 'circle', fill: '#ffffffc0' })] },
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
          children: [
            picture('_btn_skill_icon', 50, 50, { emoji: '⬆️' }, { x: 60, y: -30, active: false, ...skillIconFrames() }),
          ],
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
          {
            type: ProgressBar,
            props: { totalLength: BAR_WIDTH, barSprite: ref('UI/_top/_progressBar/bar', Sprite), progress: 0.005 },
          },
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
      skillBarNode(),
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
