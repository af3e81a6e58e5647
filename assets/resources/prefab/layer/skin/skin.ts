import { ref } from '../../../../../src/engine';
import { Skin } from '../../../../../src/game/screens/skin/Skin';
import { resourcePrefab } from '../../../register';
import {
  closeButton,
  cornerOf,
  darkText,
  labelledButton,
  panel,
  picture,
  popupRoot,
  skeletonNode,
  text,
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
            picture(
              '_bg',
              360,
              260,
              { shape: 'roundRect', fill: '#bfe6ff', stroke: '#3a7ab8' },
              {
                children: [
                  skeletonNode('_player', { emoji: '🐟' }),
                  picture('snake', 240, 160, { emoji: '🪱' }, { active: false }),
                ],
              },
            ),
          ],
        },
        {
          name: 'btn',
          y: -170,
          children: [
            labelledButton('_btn_skin_trial', '免费试用', 0, 0, '#2fa84f', { active: false }),
            labelledButton('_btn_get_skin', '看视频领取', 0, 0, '#e08a2a', {
              children: [text('_times', '', 22, { y: -52, color: '#3a2a10' })],
            }),
            {
              name: '_result',
              active: false,
              children: [
                labelledButton('_btn_use_skin', '使用', -130, 0, '#2fa84f'),
                labelledButton('_btn_close1', '关闭', 130, 0, '#9a9a9a'),
              ],
            },
          ],
        },
        darkText('shiHuangLabel', '皮肤技能：每次升级获得一个侍从，可无限升级。', 22, { y: -100, active: false }),
      ]),
      {
        // A trial's skill lines run down the panel's right side, clear of the picture and the buttons.
        name: '_skill_desc',
        x: SKILL_COLUMN_X,
        y: 130,
        active: false,
        children: [darkText('_skill_item_desc', '', 24)],
      },
      darkText('_title', '', 32, { y: 225 }),
      closeButton('_btn_close', ...cornerOf(PANEL_WIDTH, 520)),
      labelledButton('_btn_skin_not_trial', '放弃', 0, -310, '#9a9a9a', { active: false }),
    ],
  ),
);
