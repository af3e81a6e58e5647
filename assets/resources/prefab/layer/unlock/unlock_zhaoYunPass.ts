import { PlayerSkin } from '../../../../../src/game/data/PlayerSkin';
import { UnlockZhaoYun_pass } from '../../../../../src/game/screens/unlock/UnlockZhaoYun_pass';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { characterArt } from '../../player';
import { button, closeButton, cornerOf, darkText, popupRoot } from '../popupParts';
import { SKIN_OFFER_PANEL, skinOfferBody } from './unlockParts';

/** The hero-character popup: one video owns the hero, then the start button leads into the battle. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_zhaoYunPass',
  popupRoot('unlock_zhaoYunPass', { type: UnlockZhaoYun_pass }, [
    ...skinOfferBody(characterArt(PlayerSkin.ZhaoYun).emoji),
    darkText('_title', '看视频解锁英雄', FONT_SIZES.body, { y: -60 }),
    button('_btn_start', '开始挑战', 0, -210, 'go', { active: false }),
    closeButton('_btn_close', ...cornerOf(...SKIN_OFFER_PANEL)),
  ]),
);
