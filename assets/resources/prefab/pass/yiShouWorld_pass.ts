// The monster world: a dark valley of minions; on the screen the level, the bites of the level and
// the evolve button.

import { Label, type NodeData, ProgressBar, ref } from '../../../../src/engine';
import { YiShouWorld_pass } from '../../../../src/game/passes/monsterWorld/YiShouWorld_pass';
import { plate, progressBar, text, videoMark } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { decor, passNode } from './passParts';
import { SIDE_LAYOUTS } from './sideArenas';

/**
 * Assembles the monster world prefab and registers it at import. The node tree from worldUi goes
 * to passNode together with the pass script, the arena layout and two decorations. The script's
 * expPro and lv_label are references by node path, so renaming UI, expPro or lv_label means
 * changing the paths too.
 */
const BAR = 360;

/**
 * The bar's own barPath also starts at UI, so it must follow any renaming here. The evolve button
 * starts inactive and stays hidden until something activates it.
 */
function worldUi(): NodeData {
  return {
    name: 'UI',
    children: [
      text('lv_label', '1级', 40, { x: -280, y: 300, outline: true, color: '#ffe98a' }),
      progressBar('expPro', BAR, 24, { y: 300, colour: '#b36cff', barPath: 'UI/expPro/bar' }),
      plate('_btn_jinhua', 200, 80, 'video', {
        x: 480,
        y: -220,
        active: false,
        spec: { icon: 'upgrade' },
        children: [videoMark('video', 40, { x: -70, y: 20 })],
      }),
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
