// The warning markers of the hiding pass's bosses: at a screen edge before a tentacle, and under the
// player before the spider's tentacles.

import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';

/** Stands on the edge it is placed at, reaching into the view (turned 180 degrees at the top). */
resourcePrefab(
  'prefab/game/effect/jinggao',
  picture('jinggao', 150, 70, { shape: 'rect', fill: '#ff304880', emoji: '⚠️' }, { anchorY: 0 }),
);

resourcePrefab('prefab/game/effect/zhiZhuJingGao', picture('zhiZhuJingGao', 170, 170, { emoji: '⚠️' }));
