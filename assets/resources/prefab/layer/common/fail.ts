import { ref } from '../../../../../src/engine';
import { Fail } from '../../../../../src/game/screens/result/Fail';
import { resourcePrefab } from '../../../register';
import { button, panel, picture, popupRoot } from '../popupParts';
import { settleBox } from '../settleBox';

/** The fail screen: the fail picture (or the runner's), revive and close, and the settle check box. */
export default resourcePrefab(
  'prefab/layer/common/fail',
  popupRoot('fail', { type: Fail, props: { btncheck: ref('jieMian/btncheck'), yuan: ref('jieMian/btncheck/yuan') } }, [
    panel('jieMian', 660, 480, [
      picture('chengGong', 360, 200, { emoji: '😵' }, { y: 90 }),
      picture('shibai2', 360, 200, { emoji: '🦖' }, { y: 90, active: false }),
      button('_btn_revive', '复活', 150, -110, 'go'),
      button('_btn_close', '放弃', -150, -110, 'back'),
      settleBox(-120, -200, Fail),
    ]),
  ]),
);
