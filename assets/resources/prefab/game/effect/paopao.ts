import { ParticleSystem } from '../../../../../src/engine/animation/ParticleSystem';
import { PaoPao } from '../../../../../src/game/game/projectiles/PaoPao';
import { resourcePrefab } from '../../../register';

/** A bubble: a short puff of rising particles. */
export default resourcePrefab('prefab/game/effect/paopao', {
  name: 'paopao',
  width: 40,
  height: 40,
  components: [
    {
      type: ParticleSystem,
      props: {
        duration: 0.6,
        emissionRate: 16,
        life: 0.8,
        startSize: 12,
        endSize: 4,
        speed: 50,
        angle: 90,
        angleVar: 25,
        picture: { shape: 'circle', gradient: ['#ffffffd0', '#bfeaff50'], stroke: '#ffffff', glow: '#d8f4ff' },
      },
    },
    { type: PaoPao },
  ],
});
