import { WormPass } from '../../../../src/game/passes/worm/WormPass';
import { painted } from '../../../art/painters';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { PASS_LAYOUTS } from './arenas';
import { decor, passNode } from './passParts';

/** The worm pass: a town on land under a sky that darkens. */
export default resourcePrefab(
  'prefab/pass/worm_pass',
  passNode({
    name: 'worm_pass',
    script: { type: WormPass },
    layout: PASS_LAYOUTS.worm,
    scenery: [
      decor('house', '🏘️', -1500, -200, 400),
      decor('factory', '🏭', 1400, -200, 400),
      decor('tree', '🌳', 0, -250, 260),
      picture('cloud', 320, 176, painted('cloud', { seed: 9 }), { x: -600, y: 1700 }),
      picture('cloud2', 260, 143, painted('cloud', { seed: 10 }), { x: 900, y: 1900 }),
    ],
    more: [{ name: '_body' }],
  }),
);
