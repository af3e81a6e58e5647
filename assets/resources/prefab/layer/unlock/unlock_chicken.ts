import { UnlockChicken } from '../../../../../src/game/screens/unlock/UnlockChicken';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, darkText, labelledButton, panel, picture, popupRoot, text } from '../popupParts';

/** The chicken-mode gate: the mode's picture, the video button with its counter, and the start. */
export default resourcePrefab(
  'prefab/layer/unlock/unlock_chicken',
  popupRoot('unlock_chicken', { type: UnlockChicken }, [
    panel('bg', 640, 440, [darkText('title', '解锁吃鸡模式', 34, { y: 180 })]),
    picture('_skin_list', 300, 180, { emoji: '🐔' }, { y: 50 }),
    labelledButton('_btn_get_skin', '看视频解锁', 0, -120, '#e08a2a'),
    labelledButton('_btn_result', '开始游戏', 0, -120, '#2fa84f', { active: false }),
    text('_times', '(0/2)', 24, { y: -175, color: '#3a2a10' }),
    closeButton('_btn_close', ...cornerOf(640, 440)),
  ]),
);
