import { DayHp } from '../../../../../src/game/screens/stamina/DayHp';
import { FONT_SIZES, STAMINA_ICON, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, picture, popup, text, title } from './menuPopupParts';

/** The daily stamina popup: today's refill, and a few videos a day for more. */
export default resourcePrefab(
  'prefab/layer/common/dayHp',
  popup({
    name: 'dayHp',
    component: DayHp,
    panel: { width: 580, height: 420 },
    onPanel: [
      title('每日体力', 160),
      picture('icon', 100, 100, STAMINA_ICON, { y: 70 }),
      text('content', '今日体力已补满', FONT_SIZES.body, { y: 0, color: UI_COLOURS.ink }),
      button('_btn_video', '看视频再领', 0, -90, 'video'),
      closeButton('_btn_close', ...cornerOf(580, 420)),
    ],
    onRoot: [text('_timesLabel', '今日剩余3次', FONT_SIZES.note, { y: -165, color: UI_COLOURS.softInk })],
  }),
);
