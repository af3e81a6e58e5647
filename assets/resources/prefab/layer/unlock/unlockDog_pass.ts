import { UnlockDog_pass } from '../../../../../src/game/screens/unlock/UnlockDog_pass';
import { FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, panel, picture, popupRoot, text, title } from '../popupParts';

/** The dog-head gate: one video, then the start of the pass. */
export default resourcePrefab(
  'prefab/layer/unlock/unlockDog_pass',
  popupRoot('unlockDog_pass', { type: UnlockDog_pass }, [
    panel('bg', 640, 440, [title('解锁狗头关卡', 180)]),
    picture('_skin_list', 300, 180, { emoji: '🐶' }, { y: 50 }),
    button('_btn_get_skin', '看视频解锁', 0, -120, 'video'),
    button('_btn_result', '开始游戏', 0, -120, 'go', { active: false }),
    text('_times', '', FONT_SIZES.note, { y: -175, color: UI_COLOURS.ink }),
    closeButton('_btn_close', ...cornerOf(640, 440)),
  ]),
);
