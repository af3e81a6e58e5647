// A puff where a soldier joins or leaves an army: a flash and a ring over gold sparks, cleared by itself.
import { resourcePrefab } from '../../../register';
import { blast } from './looks';

export default resourcePrefab('prefab/game/effect/boom2', {
  name: 'boom2',
  width: 120,
  height: 120,
  components: blast({ colour: '#ffe070', size: 64, life: 0.5, autoRemove: true }),
});
