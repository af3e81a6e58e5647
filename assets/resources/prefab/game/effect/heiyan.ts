// Black smoke: a puff of dark particles (the Mermaid's change of form).
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';
import { puff } from './looks';

export default resourcePrefab('prefab/game/effect/heiyan', {
  name: 'heiyan',
  width: 200,
  height: 200,
  components: [burst(puff('#202028c0'), { size: 80, speed: 90, life: 0.8 })],
});
