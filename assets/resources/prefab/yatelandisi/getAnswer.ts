// The hint popup: a panel with the two hints, a video button and a close button.

import type { NodeData } from '../../../../src/engine';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { GetAnswer } from '../../../../src/game/passes/pushBlock/GetAnswer';
import { buttonText, closeButton, plate, SCREEN_HEIGHT, SCREEN_WIDTH, text, videoMark } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { cornerOf, panel, shade, title } from '../layer/popupParts';

/**
 * Builds the hint popup's node tree as plain data; index.ts calls it once on import and registers
 * the result as a prefab. The view finds its nodes by name path, so a renamed node that
 * `GetAnswer` binds shows up as missing in prefabs.test.ts.
 */
export function getAnswerNode(): NodeData {
  // The size 720 by 420 goes to both `panel` and `cornerOf`; change them together, or the close
  // button leaves the panel's corner.
  return {
    name: 'getAnswer',
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    components: [{ type: GetAnswer, props: { blockInputEvent: BlockInputEvent.Block } }],
    children: [
      shade(),
      panel('bg', 720, 420, [
        title('提示', 160),
        text('_tipLabel', '', FONT_SIZES.body, { y: 30, color: UI_COLOURS.ink }),
        plate('_btn_video', 260, 84, 'video', {
          x: 40,
          y: -130,
          children: [
            videoMark('_videoIcon', 48, { x: -90 }),
            buttonText('_btn_text', '看视频', FONT_SIZES.button, { x: 20 }),
          ],
        }),
        closeButton('_btn_close', ...cornerOf(720, 420)),
      ]),
    ],
  };
}
