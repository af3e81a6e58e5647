import { Label, type NodeData, ref } from '../../../../../src/engine';
import { SkinTips } from '../../../../../src/game/screens/shop/SkinTips';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, darkText, panel, picture, popupRoot } from '../popupParts';

/** Shown for an egg character whose level is out: the way into the level that earns it. */
function eggLevelButton(): NodeData {
  const click = { target: ref(''), component: SkinTips, handler: 'onBtnEggLevel' };
  return button('eggLevelButton', '进入关卡', 0, -40, 'go', { active: false, clickEvents: [click] });
}

/** The locked-skin hint: a picture or a text telling how to earn the character, and the claim button. */
export default resourcePrefab(
  'prefab/layer/skin/skin_tips',
  popupRoot(
    'skin_tips',
    { type: SkinTips, props: { tipLabel: ref('bg/tipLabel', Label), eggLevelButton: ref('eggLevelButton') } },
    [
      panel('bg', 640, 420, [darkText('tipLabel', '', FONT_SIZES.body, { y: 40 })]),
      picture('_title', 420, 160, { shape: 'roundRect', fill: '#fff6d0' }, { y: 40 }),
      button('_btn_get_skin', '立即领取', 0, -120, 'video'),
      eggLevelButton(),
      closeButton('_btn_close', ...cornerOf(640, 420)),
    ],
  ),
);
