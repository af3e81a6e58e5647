// A big burst of fire that removes itself: the earth's core blowing up.

import { ParticleSystem } from '../../../../../src/engine/animation/ParticleSystem';
import { resourcePrefab } from '../../../register';
import { flashAndRing, spark } from './looks';

/**
 * Sparks fly every way, since 90 ± 180 degrees is a full circle. Half a second at 120 a second
 * gives about 60 sparks, under the cap of 80; the last die near 1.3 seconds, before the node goes.
 */
export default resourcePrefab('prefab/game/effect/boom1', {
  name: 'boom1',
  width: 400,
  height: 400,
  components: [
    ...flashAndRing('#ff7a20', 400, 0.6),
    {
      type: ParticleSystem,
      props: {
        duration: 0.5,
        emissionRate: 120,
        totalParticles: 80,
        life: 0.8,
        startSize: 90,
        endSize: 20,
        speed: 420,
        speedVar: 120,
        angle: 90,
        angleVar: 180,
        autoRemoveOnFinish: true,
        picture: spark('#ff8a30'),
      },
    },
  ],
});
