import { Pause } from '../../../../../src/game/screens/pause/Pause';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, popup, title } from './menuPopupParts';

/** The pause popup: continue, close, and (after a delay) back to the menu. */
export default resourcePrefab(
  'prefab/layer/common/pause',
  popup({
    name: 'pause',
    component: Pause,
    panel: { width: 520, height: 380 },
    onPanel: [
      title('暂停', 130),
      button('_btn_continue', '继续游戏', 0, 20, 'go'),
      button('_btn_exit', '返回首页', 0, -100, 'home'),
      closeButton('_btn_close', ...cornerOf(520, 380)),
    ],
  }),
);
