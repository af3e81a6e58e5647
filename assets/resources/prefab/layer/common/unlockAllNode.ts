/*
 * Registers the node tree of a full-screen popup driven by `unlockAllNode`: a shade, then one
 * panel holding the notice, a video button whose words sit in a child label, and a close button.
 */
import { unlockAllNode } from '../../../../../src/game/screens/unlock/unlockAllNode';
import { buttonText } from '../../../../main/parts';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, darkText, panel, popupRoot } from '../popupParts';

/**
 * Laid out 600 wide on the 700-wide panel, which leaves 50 on either side.
 */
const NOTICE =
  '亲爱的玩家 由于部分手机机型会定期自动清理缓存，导致玩家已解锁皮肤全部丢失，给玩家造成了困扰。我们特此提供一键解锁功能。 感谢您的支持，祝您游戏愉快!';

/** The restore popup: the notice, and the video button counting to five. */
export default resourcePrefab(
  'prefab/layer/common/unlockAllNode',
  popupRoot('unlockAllNode', { type: unlockAllNode }, [
    panel('bg', 700, 460, [
      darkText('notice', NOTICE, FONT_SIZES.note, { y: 60, width: 600 }),
      button('_btn_video', '', 0, -140, 'video', {
        children: [buttonText('_timesLabel', '(0/5)解锁', FONT_SIZES.body)],
      }),
      closeButton('_btn_close', ...cornerOf(700, 460)),
    ]),
  ]),
);
