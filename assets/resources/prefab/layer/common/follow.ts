import { Follow } from '../../../../../src/game/screens/main/Follow';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, picture, popup, text } from './menuPopupParts';

/** The follow popup: a title, a short note and a close button. */
export default resourcePrefab(
  'prefab/layer/common/follow',
  popup({
    name: 'follow',
    component: Follow,
    panel: { width: 560, height: 320 },
    onPanel: [
      picture('icon', 80, 80, { emoji: '📣' }, { y: 40 }),
      text('note', '关注官方账号\n第一时间获取新角色和新玩法！', 28, { y: -70, color: '#5a3a10' }),
    ],
    onRoot: [
      text('_title', '关注我们', 40, { y: 110, color: '#5a3a10' }),
      closeButton('_btn_close', ...cornerOf(560, 320)),
      // The binding's other nodes: this popup offers no follow call and no skin list.
      { name: '_btn_close1', active: false },
      { name: '_btn_follow', active: false },
      { name: '_skin_list', active: false },
    ],
  }),
);
