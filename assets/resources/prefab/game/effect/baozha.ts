// An explosion: a flash and a ring that spread over a burst of sparks.
import { resourcePrefab } from '../../../register';
import { blast } from './looks';

export default resourcePrefab('prefab/game/effect/baozha', {
  name: 'baozha',
  width: 160,
  height: 160,
  components: blast({ colour: '#ffb030', size: 160 }),
});
