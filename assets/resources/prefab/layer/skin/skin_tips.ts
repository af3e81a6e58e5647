import { Label, ref } from '../../../../../src/engine';
import { SkinTips } from '../../../../../src/game/screens/shop/SkinTips';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, darkText, labelledButton, panel, picture, popupRoot } from '../popupParts';

/** The locked-skin hint: a picture or a text telling how to earn the character, and the claim button. */
export default resourcePrefab(
  'prefab/layer/skin/skin_tips',
  popupRoot('skin_tips', { type: SkinTips, props: { tipLabel: ref('bg/tipLabel', Label) } }, [
    panel('bg', 640, 420, [darkText('tipLabel', '', 30, { y: 40 })]),
    picture('_title', 420, 160, { shape: 'roundRect', fill: '#fff6d0' }, { y: 40 }),
    labelledButton('_btn_get_skin', '立即领取', 0, -120, '#e08a2a'),
    closeButton('_btn_close', ...cornerOf(640, 420)),
  ]),
);
