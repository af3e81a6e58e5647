// A splash of the water a body leaves in a rush (a dash, a leap): a pale flash and ring over a spray of droplets.
import { resourcePrefab } from '../../../register';
import { blast } from './looks';

export default resourcePrefab('prefab/game/effect/splash', {
  name: 'splash',
  width: 110,
  height: 110,
  components: blast({ colour: '#bfeaff', size: 110, life: 0.45, autoRemove: true }),
});
