import { WormPass } from '../../../../src/game/passes/worm/WormPass';
import { painted } from '../../../art/painters';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { PASS_LAYOUTS } from './arenas';
import { decor, passNode } from './passParts';

/** Clouds all over the sky the worm climbs, some where it starts: x, y, width. */
// biome-ignore format: data rows
const CLOUDS: [number, number, number][] = [
  [-600, 1700, 320], [900, 1900, 260], [-430, 430, 240], [470, 300, 200], [-950, 150, 260],
  [960, 720, 300], [-200, 960, 220], [1200, 1250, 260], [-1150, 1250, 240],
];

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
      ...CLOUDS.map(([x, y, w], i) =>
        picture(i === 0 ? 'cloud' : `cloud${i + 1}`, w, Math.round(w * 0.55), painted('cloud', { seed: 9 + i }), {
          x,
          y,
        }),
      ),
    ],
    more: [{ name: '_body' }],
  }),
);
