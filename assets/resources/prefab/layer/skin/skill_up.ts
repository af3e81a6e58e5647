// The skill upgrade popup: the character's model with its skill level and count, a video button
// that buys one skill point, and a close button that shows after a moment.

import { ArmatureDisplay, Button, Transition } from '../../../../../src/engine';
import { SkillUp } from '../../../../../src/game/characters/SkillUp';
import { AlignMode, BlockInputEvent } from '../../../../../src/game/framework/ViewBase';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { cornerOf } from '../popupParts';

const videoButton = button('_btn_video', '升级', 0, -190, '#3aa55a');

export default resourcePrefab('prefab/layer/skin/skill_up', {
  name: 'skill_up',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: SkillUp, props: { blockInputEvent: BlockInputEvent.Block, alignMode: AlignMode.FullScreen } }],
  children: [
    picture('mask', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#000000a0' }),
    picture(
      'bg',
      720,
      520,
      { shape: 'roundRect', fill: '#24456e', stroke: '#8fc4ff' },
      {
        children: [
          text('_title', '技能升级', 40, { y: 220, outline: true }),
          {
            name: '_player',
            y: 60,
            width: 400,
            height: 240,
            scale: 0.6,
            components: [{ type: ArmatureDisplay, props: { armatureName: 'Armature', playTimes: 0 } }],
          },
          text('_skill_lv', '技能等级：0', 32, { x: -150, y: -100, outline: true }),
          text('_skill_count', '技能数量：0', 32, { x: 150, y: -100, outline: true }),
          {
            ...videoButton,
            children: [...(videoButton.children ?? []), picture('video', 40, 40, { emoji: '🎬' }, { x: -80 })],
          },
          picture(
            '_btn_close',
            64,
            64,
            { emoji: '❌' },
            {
              x: cornerOf(720, 520)[0],
              y: cornerOf(720, 520)[1],
              components: [{ type: Button, props: { transition: Transition.SCALE, zoomScale: 1.1 } }],
            },
          ),
        ],
      },
    ),
  ],
});
