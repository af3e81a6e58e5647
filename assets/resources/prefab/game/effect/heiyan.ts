// Black smoke: a puff of dark particles (the Mermaid's change of form).
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';

export default resourcePrefab('prefab/game/effect/heiyan', {
  name: 'heiyan',
  width: 200,
  height: 200,
  components: [burst({ shape: 'circle', fill: '#202028c0' }, { size: 80, speed: 90, life: 0.8 })],
});
