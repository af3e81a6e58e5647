import { ref } from '../../../../../src/engine';
import { Skin } from '../../../../../src/game/screens/skin/Skin';
import { cardLook, FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import {
  button,
  closeButton,
  cornerOf,
  darkText,
  panel,
  picture,
  popupRoot,
  skeletonNode,
  text,
  title,
} from '../popupParts';

/** Wide enough for the skill column beside the centred picture. */
const PANEL_WIDTH = 1000;
const SKILL_COLUMN_X = 335;

/** The skin popup: the character in its frame, the row of trial, get and use buttons, give-up and close. */
export default resourcePrefab(
  'prefab/layer/skin/skin',
  popupRoot(
    'skin',
    {
      type: Skin,
      props: { snakeNode: ref('bg/skin_list/_bg/snake'), shiHuangLabel: ref('bg/shiHuangLabel') },
    },
    [
      panel('bg', PANEL_WIDTH, 520, [
        {
          name: 'skin_list',
          y: 60,
          children: [
            picture('_bg', 360, 260, cardLook(), {
              children: [
                skeletonNode('_player', { emoji: '🐟' }),
                picture('snake', 240, 160, { emoji: '🪱' }, { active: false }),
              ],
            }),
          ],
        },
        {
          name: 'btn',
          y: -170,
          children: [
            button('_btn_skin_trial', '免费试用', 0, 0, 'go', { active: false }),
            button('_btn_get_skin', '看视频领取', 0, 0, 'video', {
              children: [text('_times', '', FONT_SIZES.note, { y: -52, color: UI_COLOURS.ink })],
            }),
            {
              name: '_result',
              active: false,
              children: [button('_btn_use_skin', '使用', -130, 0, 'go'), button('_btn_close1', '关闭', 130, 0, 'back')],
            },
          ],
        },
        darkText('shiHuangLabel', '皮肤技能：每次升级获得一个侍从，可无限升级。', FONT_SIZES.note, {
          y: -100,
          active: false,
        }),
      ]),
      {
        // A trial's skill lines run down the panel's right side, clear of the picture and the buttons.
        name: '_skill_desc',
        x: SKILL_COLUMN_X,
        y: 130,
        active: false,
        children: [darkText('_skill_item_desc', '', FONT_SIZES.note)],
      },
      title('', 225, '_title'),
      closeButton('_btn_close', ...cornerOf(PANEL_WIDTH, 520)),
      button('_btn_skin_not_trial', '放弃', 0, -310, 'back', { active: false }),
    ],
  ),
);
