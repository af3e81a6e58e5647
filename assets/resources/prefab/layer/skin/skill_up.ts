// The skill upgrade popup: the character's model with its skill level and count, a video button
// that buys one skill point, and a close button that shows after a moment.

import { ArmatureDisplay } from '../../../../../src/engine';
import { SkillUp } from '../../../../../src/game/characters/SkillUp';
import { AlignMode, BlockInputEvent } from '../../../../../src/game/framework/ViewBase';
import { button, closeButton, SCREEN_HEIGHT, SCREEN_WIDTH, text, videoMark } from '../../../../main/parts';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { cornerOf, panel, shade } from '../popupParts';

/**
 * The root is written out rather than made by `popupRoot`, which would name the shade `shade`
 * instead of `mask`. `_player` carries an armature name but no skeleton or atlas, so both must be
 * set before it can show a character. Its 400 by 240 box at scale 0.6 covers 240 by 144, from y
 * -12 to 132, between the title at 220 and the two labels at -100. The size given to `cornerOf`
 * must follow the panel's, or the close button leaves the corner.
 */
export default resourcePrefab('prefab/layer/skin/skill_up', {
  name: 'skill_up',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: SkillUp, props: { blockInputEvent: BlockInputEvent.Block, alignMode: AlignMode.FullScreen } }],
  children: [
    shade('mask'),
    panel(
      'bg',
      720,
      520,
      [
        text('_title', '技能升级', FONT_SIZES.title, { y: 220, outline: true, bold: true }),
        {
          name: '_player',
          y: 60,
          width: 400,
          height: 240,
          scale: 0.6,
          components: [{ type: ArmatureDisplay, props: { armatureName: 'Armature', playTimes: 0 } }],
        },
        text('_skill_lv', '技能等级：0', FONT_SIZES.body, { x: -150, y: -100, outline: true }),
        text('_skill_count', '技能数量：0', FONT_SIZES.body, { x: 150, y: -100, outline: true }),
        button('_btn_video', '升级', 0, -190, 'video', { children: [videoMark('video', 40, { x: -80 })] }),
        closeButton('_btn_close', ...cornerOf(720, 520)),
      ],
      { dark: true },
    ),
  ],
});
