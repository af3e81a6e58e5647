import { Confirm } from '../../../../src/game/framework/popups/Confirm';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';

/** The confirm dialog: a panel with a title and a text, and the cancel and confirm buttons. */
export default resourcePrefab('prefab/component/confirm', {
  name: 'confirm',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: Confirm, props: { blockInputEvent: BlockInputEvent.Block } }],
  children: [
    picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#00000080' }),
    picture(
      'bg',
      600,
      340,
      { shape: 'roundRect', fill: '#f4efe0', stroke: '#7a5a2a' },
      {
        children: [
          text('_title', '提示', 38, { y: 120, color: '#5a3a10' }),
          text('_content', '确认分享录屏?', 30, { y: 20, color: '#333333' }),
        ],
      },
    ),
    {
      name: 'layout',
      y: -110,
      children: [button('_btn_cancel', '取消', -140, 0, '#9a9a9a'), button('_btn_confirm', '确定', 140, 0, '#2fa84f')],
    },
  ],
});
