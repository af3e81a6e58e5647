// Falling snow around the player while SantaClaus's gifts come down.
import { ParticleSystem } from '../../../../../src/engine';
import { resourcePrefab } from '../../../register';
import { puff } from './looks';

/**
 * Snow falls for as long as the node lives, since no duration is set. At 30 flakes a second living
 * about 2 s, some 60 are in the air, under the cap of 80.
 */
export default resourcePrefab('prefab/game/effect/fall_snow', {
  name: 'fall_snow',
  width: 600,
  height: 400,
  components: [
    {
      type: ParticleSystem,
      props: {
        emissionRate: 30,
        totalParticles: 80,
        life: 2,
        startSize: 10,
        endSize: 6,
        speed: 60,
        angle: 270,
        angleVar: 15,
        posVar: { x: 300, y: 0 },
        picture: puff('#ffffff'),
      },
    },
  ],
});
