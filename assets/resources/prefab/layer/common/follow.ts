import { Follow } from '../../../../../src/game/screens/main/Follow';
import { pressable } from '../../../../main/parts';
import { BUTTON_COLOURS, FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, picture, popup, text, title } from './menuPopupParts';

/** The follow popup: a title, a short note and a close button. */
export default resourcePrefab(
  'prefab/layer/common/follow',
  popup({
    name: 'follow',
    component: Follow,
    panel: { width: 560, height: 320 },
    onPanel: [
      picture('icon', 80, 80, { icon: 'megaphone', iconColor: BUTTON_COLOURS.info }, { y: 40 }),
      text('note', '关注官方账号\n第一时间获取新角色和新玩法！', FONT_SIZES.body, { y: -70, color: UI_COLOURS.ink }),
    ],
    onRoot: [
      title('关注我们', 110, '_title'),
      closeButton('_btn_close', ...cornerOf(560, 320)),
      // The binding's other nodes: this popup offers no follow call and no skin list.
      { name: '_btn_close1', active: false, components: [pressable()] },
      { name: '_btn_follow', active: false, components: [pressable()] },
      { name: '_skin_list', active: false },
    ],
  }),
);
