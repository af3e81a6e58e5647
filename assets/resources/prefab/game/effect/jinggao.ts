// The warning markers of the hiding pass's bosses: at a screen edge before a tentacle, and under the
// player before the spider's tentacles.

import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';

/** Stands on the edge it is placed at, reaching into the view (turned 180 degrees at the top). */
resourcePrefab(
  'prefab/game/effect/jinggao',
  picture(
    'jinggao',
    150,
    70,
    { shape: 'roundRect', gradient: ['#ff304810', '#ff3048c0'], emoji: '⚠️', glow: '#ff3048' },
    { anchorY: 0 },
  ),
);

resourcePrefab(
  'prefab/game/effect/zhiZhuJingGao',
  picture('zhiZhuJingGao', 170, 170, {
    shape: 'circle',
    gradient: ['#ff304830', '#ff3048a0'],
    emoji: '⚠️',
    glow: '#ff3048',
  }),
);
