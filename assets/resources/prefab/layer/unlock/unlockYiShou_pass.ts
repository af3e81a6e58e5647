import { ProgressBar, ref, Sprite } from '../../../../../src/engine';
import { UnlockYiShou_pass } from '../../../../../src/game/screens/monsterEgg/UnlockYiShou_pass';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, darkText, labelledButton, panel, picture, popupRoot } from '../popupParts';

const BAR_W = 360;

/** The monster-egg hub: the egg with its progress, hatch and challenge; once hatched, the monster and the world. */
export default resourcePrefab(
  'prefab/layer/unlock/unlockYiShou_pass',
  popupRoot('unlockYiShou_pass', { type: UnlockYiShou_pass }, [
    panel('bg', 760, 520, [
      darkText('title', '你的异兽', 36, { y: 220 }),
      {
        name: 'unlock',
        children: [
          picture('egg', 180, 200, { emoji: '🥚' }, { y: 60 }),
          darkText('hint', '异兽蛋收集进度满100%可孵化异兽', 24, { y: -70 }),
          picture(
            '_dan',
            BAR_W,
            28,
            { shape: 'roundRect', fill: '#40202a' },
            {
              y: -110,
              components: [
                {
                  type: ProgressBar,
                  props: { totalLength: BAR_W, progress: 0, barSprite: ref('bg/unlock/_dan/bar', Sprite) },
                },
              ],
              children: [
                picture('bar', BAR_W, 28, { shape: 'roundRect', fill: '#7ad04a' }, { x: -BAR_W / 2, anchorX: 0 }),
              ],
            },
          ),
          darkText('_la_progress', '0%', 24, { x: 230, y: -110 }),
          labelledButton('_btn_challenge', '挑战', -150, -190, '#d04040'),
          labelledButton('_btn_hatch', '孵化', 150, -190, '#e08a2a'),
        ],
      },
      {
        name: 'show',
        active: false,
        children: [
          picture('monster', 240, 200, { emoji: '🐉' }, { y: 60 }),
          darkText('_la_name', '冰霜巨龙', 30, { y: -60 }),
          darkText('_la_level', '最高等级：0', 24, { y: -100 }),
          labelledButton('_btn_challenge_1', '异兽世界', 0, -190, '#2fa84f'),
        ],
      },
    ]),
    labelledButton('_btn_world', '异兽世界', 0, -318, '#3a8ee0'),
    closeButton('_btn_close', ...cornerOf(760, 520)),
  ]),
);
