// A puff where a soldier joins or leaves an army: a burst of gold sparks that clears by itself.
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';

const puff = burst({ shape: 'circle', fill: '#ffe070' }, { size: 30, speed: 140, life: 0.5 });

export default resourcePrefab('prefab/game/effect/boom2', {
  name: 'boom2',
  width: 120,
  height: 120,
  components: [{ ...puff, props: { ...puff.props, autoRemoveOnFinish: true } }],
});
