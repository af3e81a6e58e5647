import { UnlockSpace } from '../../../../../src/game/passes/rocket/UnlockSpace';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, panel, picture, popupRoot, title } from '../popupParts';

/** The rocket found at the map's edge, with the way to its launch. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_space',
  popupRoot('unlock_space', { type: UnlockSpace }, [
    panel('bg', 620, 420, [title('你发现了一根火箭~', 160)]),
    picture('rocket', 200, 200, { emoji: '🚀' }, { y: 30 }),
    button('_btn_get_skin', '发射火箭', 0, -130, 'video'),
    closeButton('_btn_close', ...cornerOf(620, 420)),
  ]),
);
