// The play field's controls: the stick, the skill buttons, the top bar with the progress bar, and
// the speed-energy display.

import { Label, type NodeData } from '../../../../src/engine';
import { JoyStick } from '../../../../src/game/game/JoyStick';
import { pauseButton, picture, plate, progressBar, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { skillBarNode, skillIconFrames } from './skillBar';

const STICK_X = -470;
const STICK_Y = -200;
const RADIUS = 100;
const BAR_WIDTH = 520;
const BAR_HEIGHT = 36;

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
      picture('_bg', 2 * RADIUS + 40, 2 * RADIUS + 40, {
        shape: 'circle',
        gradient: ['#ffffff48', '#ffffff18'],
        stroke: '#ffffffb0',
      }),
      // The stick's own view binds a `_joystick` below it: the holder of the knob's picture.
      { name: '_joystick' },
      {
        name: 'stick',
        children: [
          picture('_stick', 90, 90, {
            shape: 'circle',
            look: 'button',
            fill: '#e8f4ff',
            gradient: ['#ffffff', '#cfe6fa'],
            stroke: '#6aa6d8',
          }),
        ],
      },
    ],
  };
}

function top(): NodeData {
  return {
    name: '_top',
    y: SCREEN_HEIGHT / 2 - 50,
    children: [
      pauseButton('_btn_pause', -SCREEN_WIDTH / 2 + 70, 0, {
        children: [
          plate('_btn_skill_icon', 50, 50, 'go', {
            x: 60,
            y: -30,
            active: false,
            spec: { icon: 'upgrade' },
            ...skillIconFrames(),
          }),
        ],
      }),
      progressBar('_progressBar', BAR_WIDTH, BAR_HEIGHT, {
        colour: UI_COLOURS.progress,
        barPath: 'UI/_top/_progressBar/bar',
        progress: 0.005,
        children: [
          {
            name: 'food',
            x: BAR_WIDTH / 2 + 40,
            // The run's goal: the play field draws its picture here.
            children: [picture('_end_food', 60, 60, { shape: 'none' })],
          },
          text('_lv_num', 'lv.0', FONT_SIZES.number, { x: -BAR_WIDTH / 2 - 50, outline: true, bold: true }),
          text('_scroll_num', '0', FONT_SIZES.number, { outline: true, bold: true }),
        ],
      }),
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
        components: [
          { type: Label, props: { string: '', fontSize: 24, outlineWidth: 3, outlineColor: UI_COLOURS.outline } },
        ],
      },
    ],
  };
}
