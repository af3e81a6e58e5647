import { PlayerSkin } from '../../../../../src/game/data/PlayerSkin';
import { UnlockZhaoYun_pass } from '../../../../../src/game/screens/unlock/UnlockZhaoYun_pass';
import { resourcePrefab } from '../../../register';
import { characterArt } from '../../player';
import { closeButton, cornerOf, darkText, labelledButton, popupRoot } from '../popupParts';
import { SKIN_OFFER_PANEL, skinOfferBody } from './unlockParts';

/** The hero-character popup: one video owns the hero, then the start button leads into the battle. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_zhaoYunPass',
  popupRoot('unlock_zhaoYunPass', { type: UnlockZhaoYun_pass }, [
    ...skinOfferBody(characterArt(PlayerSkin.ZhaoYun).emoji),
    darkText('_title', '看视频解锁英雄', 26, { y: -60 }),
    labelledButton('_btn_start', '开始挑战', 0, -210, '#2fa84f', { active: false }),
    closeButton('_btn_close', ...cornerOf(...SKIN_OFFER_PANEL)),
  ]),
);
