import { SpacePass } from '../../../../src/game/passes/space/SpacePass';
import { resourcePrefab } from '../../register';
import { PASS_LAYOUTS } from './arenas';
import { bossLabel, decor, passNode } from './passParts';

/** The space pass: stars around the earth. */
export default resourcePrefab(
  'prefab/pass/space_pass',
  passNode({
    name: 'space_pass',
    script: { type: SpacePass },
    layout: PASS_LAYOUTS.space,
    scenery: [
      decor('earth', '🌍', -1300, -1100, 500),
      decor('moon', '🌑', 1200, 1000, 260),
      decor('ufo', '🛸', 300, -1200),
    ],
    withTrexNode: true,
    ui: bossLabel(),
    marker: { emoji: '🌍' },
  }),
);
