import { Hp } from '../../../../../src/game/screens/stamina/Hp';
import { STAMINA_ICON } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, picture, popup, text, title } from './menuPopupParts';

/** The stamina popup: the stamina now and a video for more. */
export default resourcePrefab(
  'prefab/layer/common/hp',
  popup({
    name: 'hp',
    component: Hp,
    panel: { width: 560, height: 360 },
    onPanel: [title('体力不足', 130), picture('icon', 90, 90, STAMINA_ICON, { x: -60, y: 30 })],
    onRoot: [
      text('_tili_num', '0', 44, { x: 40, y: 30, color: '#c03020' }),
      button('_btn_video', '看视频领体力', 0, -100, 'video'),
      closeButton('_btn_close', ...cornerOf(560, 360)),
    ],
  }),
);
