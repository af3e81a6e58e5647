import { DogHead_pass } from '../../../../src/game/passes/dogHead/DogHeadPass';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { PASS_LAYOUTS } from './arenas';
import { decor, passNode } from './passParts';

/** The dog-head pass: a meadow of memes. */
export default resourcePrefab(
  'prefab/pass/dogHead_pass',
  passNode({
    name: 'dogHead_pass',
    script: { type: DogHead_pass },
    layout: PASS_LAYOUTS.dogHead,
    scenery: [
      decor('haicai', '🌿', -1400, -1300, 300),
      decor('haicai2', '🌿', 1300, -1300, 300),
      decor('obj', '🦴', 0, -1350),
    ],
    withTrexNode: true,
    more: [
      { name: 'tiled5' },
      { name: 'food' },
      { name: 'ditu3' },
      // The evolve button belongs to another mode; here it has no handler and stays hidden.
      { name: 'Ui', children: [picture('_btn_jinhua', 120, 120, { emoji: '🧬' }, { active: false })] },
    ],
    ui: { name: 'UI' },
  }),
);
