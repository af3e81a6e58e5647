// Explosions that remove themselves once their sparks have died: the rocket's big one at its
// burn-out, and the dog head's bang at each level-up in its pass.
import { resourcePrefab } from '../../../register';
import { type BlastSpec, blast } from './looks';

function explosion(name: string, spec: BlastSpec) {
  return resourcePrefab(`prefab/game/effect/${name}`, {
    name,
    width: spec.size,
    height: spec.size,
    components: blast({ ...spec, autoRemove: true }),
  });
}

explosion('baozha_big', { colour: '#ff8a30', size: 360, life: 0.8 });
explosion('boom3', { colour: '#ffd84a', size: 220, life: 0.6 });
