import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { Trex_1 } from '../../../../../../src/game/passes/trex/Trex_1';
import { resourcePrefab } from '../../../../register';
import { glowing } from '../../../game/effect/looks';
import { shotNode } from '../../bossParts';

/** The space boss's shot. */
export default resourcePrefab(
  'prefab/pass_foods/space/skill/trex_1',
  shotNode('trex_1', glowing('🔥', '#ff7a20'), 70, { type: Trex_1, props: { is_destroy_self: E_Destroy_Self.Yes } }),
);
