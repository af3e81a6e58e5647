// An ink cloud: dark particles only (the Octopus's ink bombs; the hiding pass's octopus and spider).
import { Tumo } from '../../../../../src/game/characters/skills/octopus/Tumo';
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';
import { puff } from './looks';

export default resourcePrefab('prefab/game/effect/tumo', {
  name: 'tumo',
  width: 160,
  height: 160,
  components: [burst(puff('#181020d0'), { size: 70, speed: 60, life: 0.7 }), { type: Tumo }],
});
