import { ref } from '../../../../../src/engine';
import { Win } from '../../../../../src/game/screens/result/Win';
import { videoMark } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { button, panel, picture, popupRoot } from '../popupParts';
import { settleBox } from '../settleBox';

/** The win screen: the ordinary or the chicken-mode picture, share and close, and the settle check box. */
export default resourcePrefab(
  'prefab/layer/common/win',
  popupRoot('win', { type: Win, props: { btncheck: ref('bg/btncheck'), yuan: ref('bg/btncheck/yuan') } }, [
    panel('bg', 660, 480, [settleBox(-120, -200, Win)]),
    picture('_win', 360, 200, { emoji: '🏆' }, { y: 90 }),
    picture('_chicken', 360, 200, { emoji: '🐔' }, { y: 90, active: false }),
    button('_btn_share_video', '分享', 150, -110, 'info', {
      children: [videoMark('img', 40, { x: -90 })],
    }),
    button('_btn_close', '返回', -150, -110, 'go'),
  ]),
);
