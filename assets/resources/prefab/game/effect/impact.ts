// Where a shot meets the player: a hot flash and ring over a short spray of sparks, cleared by itself.
import { resourcePrefab } from '../../../register';
import { blast } from './looks';

export default resourcePrefab('prefab/game/effect/impact', {
  name: 'impact',
  width: 100,
  height: 100,
  components: blast({ colour: '#ff6a2a', size: 100, life: 0.4, autoRemove: true }),
});
