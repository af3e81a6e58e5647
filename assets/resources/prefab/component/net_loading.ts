import { NetLoading } from '../../../../src/game/framework/popups/NetLoading';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { FONT_SIZES, panelLook, UI_SIZES } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';

/** The network wait: a turning spinner and its title over a block. */
export default resourcePrefab('prefab/component/net_loading', {
  name: 'net_loading',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: NetLoading, props: { blockInputEvent: BlockInputEvent.Block } }],
  children: [
    picture('bg', 360, 220, panelLook(true)),
    picture('_tips_img', 90, 90, { emoji: '⏳', shape: 'circle', fill: '#ffffff30' }, { y: 30 }),
    text('_tips_title', '网络加载中', FONT_SIZES.body, { y: -60, outline: UI_SIZES.buttonOutline }),
  ],
});
