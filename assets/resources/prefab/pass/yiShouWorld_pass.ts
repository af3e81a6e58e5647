// The monster world: a dark valley of minions; on the screen the level, the bites of the level and
// the evolve button.

import { Button, Label, type NodeData, ProgressBar, ref, Sprite, SpriteFrame } from '../../../../src/engine';
import { YiShouWorld_pass } from '../../../../src/game/passes/monsterWorld/YiShouWorld_pass';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { decor, passNode } from './passParts';
import { SIDE_LAYOUTS } from './sideArenas';

const BAR = 360;

function worldUi(): NodeData {
  return {
    name: 'UI',
    children: [
      text('lv_label', '1级', 40, { x: -280, y: 300, outline: true, color: '#ffe98a' }),
      {
        name: 'expPro',
        y: 300,
        width: BAR,
        height: 24,
        components: [
          { type: Sprite, props: { spriteFrame: new SpriteFrame(BAR, 24, { shape: 'roundRect', fill: '#1a1030' }) } },
          { type: ProgressBar, props: { totalLength: BAR, barSprite: ref('UI/expPro/bar', Sprite), progress: 0 } },
        ],
        children: [picture('bar', BAR, 24, { shape: 'roundRect', fill: '#b36cff' }, { x: -BAR / 2, anchorX: 0 })],
      },
      picture(
        '_btn_jinhua',
        200,
        80,
        { shape: 'roundRect', fill: '#ff8a30', emoji: '⏫' },
        {
          x: 480,
          y: -220,
          active: false,
          components: [{ type: Button }],
          children: [picture('video', 40, 40, { emoji: '📺' }, { x: -70, y: 20 })],
        },
      ),
    ],
  };
}

export default resourcePrefab(
  'prefab/pass/yiShouWorld_pass',
  passNode({
    name: 'yiShouWorld_pass',
    script: {
      type: YiShouWorld_pass,
      props: { expPro: ref('UI/expPro', ProgressBar), lv_label: ref('UI/lv_label', Label) },
    },
    layout: SIDE_LAYOUTS.monsterWorld,
    scenery: [decor('volcano', '🌋', -1100, -700, 420), decor('moon', '🌕', 1000, 800, 260)],
    withTrexNode: true,
    ui: worldUi(),
  }),
);
