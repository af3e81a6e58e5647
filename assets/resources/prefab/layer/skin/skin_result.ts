import { SkinResult } from '../../../../../src/game/passes/rocket/SkinResult';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { darkText, panel, popupRoot, skeletonNode, title } from '../popupParts';

/** A character just gained: its picture and name. */
export default resourcePrefab(
  'prefab/layer/skin/skin_result',
  popupRoot('skin_result', { type: SkinResult }, [
    panel('_bg', 560, 420, []),
    title('恭喜获得新角色', 160, '_title'),
    skeletonNode('_result', { emoji: '🎁' }, { y: 20 }),
    darkText('_list', '', FONT_SIZES.body, { y: -130 }),
  ]),
);
