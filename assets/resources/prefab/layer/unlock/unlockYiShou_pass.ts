/*
 * Lays out a popup whose panel holds two groups in the same place: the egg with its progress and
 * buttons, active at first, and the hatched monster, which starts inactive. Showing one group
 * therefore goes with hiding the other. The progress bar reaches its fill through a path counted
 * from the popup's root, so renaming bg, unlock or _dan means changing barPath as well.
 */
import { UnlockYiShou_pass } from '../../../../../src/game/screens/monsterEgg/UnlockYiShou_pass';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, darkText, panel, picture, popupRoot, progressBar, title } from '../popupParts';

/**
 * Half the width is 180, so the percentage label at x 230 is centred past the bar's right end; a
 * longer bar needs the label moved.
 */
const BAR_W = 360;

/** The monster-egg hub: the egg with its progress, hatch and challenge; once hatched, the monster and the world. */
export default resourcePrefab(
  'prefab/layer/unlock/unlockYiShou_pass',
  popupRoot('unlockYiShou_pass', { type: UnlockYiShou_pass }, [
    panel('bg', 760, 520, [
      title('你的异兽', 220),
      {
        name: 'unlock',
        children: [
          picture('egg', 180, 200, { emoji: '🥚' }, { y: 60 }),
          darkText('hint', '异兽蛋收集进度满100%可孵化异兽', FONT_SIZES.note, { y: -70 }),
          progressBar('_dan', BAR_W, 28, { y: -110, colour: '#7ad04a', barPath: 'bg/unlock/_dan/bar' }),
          darkText('_la_progress', '0%', FONT_SIZES.note, { x: 230, y: -110 }),
          button('_btn_challenge', '挑战', -150, -190, 'hot'),
          button('_btn_hatch', '孵化', 150, -190, 'video'),
        ],
      },
      {
        name: 'show',
        active: false,
        children: [
          picture('monster', 240, 200, { emoji: '🐉' }, { y: 60 }),
          darkText('_la_name', '冰霜巨龙', FONT_SIZES.body, { y: -60 }),
          darkText('_la_level', '最高等级：0', FONT_SIZES.note, { y: -100 }),
          button('_btn_challenge_1', '异兽世界', 0, -190, 'go'),
        ],
      },
    ]),
    button('_btn_world', '异兽世界', 0, -318, 'info'),
    closeButton('_btn_close', ...cornerOf(760, 520)),
  ]),
);
