// The play field: the world of the main mode (map, layers, water lines) under `_pass`, the controls
// under `UI`, and the guide arrows.

import type { NodeData } from '../../../../src/engine';
import { jianTou_zhaoYun } from '../../../../src/game/battles/zhaoYun/jianTou_zhaoYun';
import { GameScene } from '../../../../src/game/game/GameScene';
import { ArrowTips } from '../../../../src/game/game/projectiles/ArrowTips';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { uiNode } from './gameUi';
import { bowlNode, eggShellNode, mapNode, waveNode } from './mainMapNodes';

/**
 * A layer starts with nothing but its name, so what matters about it is its place among its
 * siblings: later children are drawn over earlier ones.
 */
const layer = (name: string): NodeData => ({ name });

/**
 * The tree is built and registered as soon as this module loads. Under `_main` the order of
 * children is the drawing order: `_food` lies beneath `_player`, `_effect` above both, and the
 * water lines cover them all. `UI` follows `_pass` and so stays on top of the world, with the two
 * arrows, inactive at first, above the controls.
 */
export default resourcePrefab('prefab/scene/game_scene', {
  name: 'game_scene',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: GameScene }],
  children: [
    {
      name: '_pass',
      children: [
        {
          name: '_main',
          children: [
            layer('_bottom_map'),
            mapNode(),
            bowlNode(),
            layer('_yiShouBg'),
            layer('_bullet'),
            layer('_effect_prev'),
            layer('_food'),
            layer('_player'),
            layer('_effect'),
            waveNode(),
            layer('_yiShouQiang'),
            eggShellNode(),
          ],
        },
      ],
    },
    uiNode(),
    picture('_jianTou', 70, 70, { emoji: '➡️' }, { active: false, components: [{ type: ArrowTips }] }),
    picture('_jianTou_zhaoYun', 70, 70, { emoji: '➡️' }, { active: false, components: [{ type: jianTou_zhaoYun }] }),
  ],
});
