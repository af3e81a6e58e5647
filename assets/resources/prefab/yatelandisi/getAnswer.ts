// The hint popup: a panel with the two hints, a video button and a close button.

import { Button, type NodeData } from '../../../../src/engine';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { GetAnswer } from '../../../../src/game/passes/pushBlock/GetAnswer';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';

const clickable = { components: [{ type: Button }] };

export function getAnswerNode(): NodeData {
  return {
    name: 'getAnswer',
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    components: [{ type: GetAnswer, props: { blockInputEvent: BlockInputEvent.Block } }],
    children: [
      picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#00000099' }),
      picture(
        'bg',
        720,
        420,
        { shape: 'roundRect', fill: '#f4efe0', stroke: '#7a5a2a' },
        {
          children: [
            text('title', '提示', 40, { y: 160, color: '#7a5a2a' }),
            text('_tipLabel', '', 28, { y: 30, color: '#3a2a10' }),
            picture(
              '_btn_video',
              260,
              84,
              { shape: 'roundRect', fill: '#3fae5a' },
              {
                x: 40,
                y: -130,
                ...clickable,
                children: [
                  picture('_videoIcon', 48, 48, { emoji: '📺' }, { x: -90 }),
                  text('_btn_text', '看视频', 32, { x: 20, color: '#ffffff' }),
                ],
              },
            ),
            picture(
              '_btn_close',
              64,
              64,
              { shape: 'circle', fill: '#d04040', emoji: '✖️' },
              { x: 330, y: 180, ...clickable },
            ),
          ],
        },
      ),
    ],
  };
}
