import { UnlockPass } from '../../../../../src/game/screens/unlock/UnlockPass';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, popupRoot } from '../popupParts';
import { SKIN_OFFER_PANEL, skinOfferBody } from './unlockParts';

/** The skin-for-scene popup: one video owns the character that opens the scene. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_pass',
  popupRoot('unlock_pass', { type: UnlockPass }, [
    ...skinOfferBody('🦈'),
    closeButton('_btn_close', ...cornerOf(...SKIN_OFFER_PANEL)),
  ]),
);
