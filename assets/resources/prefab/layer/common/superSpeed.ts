import { SuperSpeed } from '../../../../../src/game/screens/pause/SuperSpeed';
import { STAMINA_ICON } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, picture, popup, title } from './menuPopupParts';

/** The speed-boost offer (no resource key opens it): a dial whose needle swings, and the lightning that flies off. */
export default resourcePrefab(
  'prefab/layer/common/superSpeed',
  popup({
    name: 'superSpeed',
    component: SuperSpeed,
    panel: { width: 560, height: 400 },
    onPanel: [title('超级加速', 150)],
    onRoot: [
      {
        name: 'pan',
        children: [
          picture('dial', 220, 220, { shape: 'circle', fill: '#30405a', stroke: '#ffd23f' }, { y: 20 }),
          picture('_zhen', 12, 100, { shape: 'rect', fill: '#ff5030' }, { y: 20, anchorY: 0 }),
          button('_btn_get_ad', '看视频加速', 0, -140, 'video'),
        ],
      },
      picture('_shandian', 80, 80, STAMINA_ICON, { y: 20 }),
      closeButton('_btn_close', ...cornerOf(560, 400)),
    ],
  }),
);
