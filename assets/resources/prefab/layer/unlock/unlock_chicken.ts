import { UnlockChicken } from '../../../../../src/game/screens/unlock/UnlockChicken';
import { FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, panel, picture, popupRoot, text, title } from '../popupParts';

/** The chicken-mode gate: the mode's picture, the video button with its counter, and the start. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_chicken',
  popupRoot('unlock_chicken', { type: UnlockChicken }, [
    panel('bg', 640, 440, [title('解锁吃鸡模式', 180)]),
    picture('_skin_list', 300, 180, { emoji: '🐔' }, { y: 50 }),
    button('_btn_get_skin', '看视频解锁', 0, -120, 'video'),
    button('_btn_result', '开始游戏', 0, -120, 'go', { active: false }),
    text('_times', '(0/2)', FONT_SIZES.note, { y: -175, color: UI_COLOURS.ink }),
    closeButton('_btn_close', ...cornerOf(640, 440)),
  ]),
);
