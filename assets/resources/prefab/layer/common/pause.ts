import { Pause } from '../../../../../src/game/screens/pause/Pause';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, popup, text } from './menuPopupParts';

/** The pause popup: continue, close, and (after a delay) back to the menu. */
export default resourcePrefab(
  'prefab/layer/common/pause',
  popup({
    name: 'pause',
    component: Pause,
    panel: { width: 520, height: 380 },
    onPanel: [
      text('title', '暂停', 44, { y: 130, color: '#5a3a10' }),
      button('_btn_continue', '继续游戏', 0, 20, '#2fa84f'),
      button('_btn_exit', '返回首页', 0, -100, '#9a6a2a'),
      closeButton('_btn_close', ...cornerOf(520, 380)),
    ],
  }),
);
