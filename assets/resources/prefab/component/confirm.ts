import { Confirm } from '../../../../src/game/framework/popups/Confirm';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { button, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';
import { panel, shade, title } from '../layer/popupParts';

/** The confirm dialog: a panel with a title and a text, and the cancel and confirm buttons. */
export default resourcePrefab('prefab/component/confirm', {
  name: 'confirm',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: Confirm, props: { blockInputEvent: BlockInputEvent.Block } }],
  children: [
    shade(),
    panel('bg', 600, 340, [
      title('提示', 120, '_title'),
      text('_content', '确认分享录屏?', FONT_SIZES.body, { y: 20, color: UI_COLOURS.ink }),
    ]),
    {
      name: 'layout',
      y: -110,
      children: [button('_btn_cancel', '取消', -140, 0, 'back'), button('_btn_confirm', '确定', 140, 0, 'go')],
    },
  ],
});
