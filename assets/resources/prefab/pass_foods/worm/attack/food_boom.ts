import { ParticleSystem } from '../../../../../../src/engine/animation/ParticleSystem';
import { DBoom } from '../../../../../../src/game/game/projectiles/DBoom';
import { resourcePrefab } from '../../../../register';
import { projectileNode } from './projectile';

/** A bomb with its smoking tail `_tail`. */
export default resourcePrefab(
  'prefab/pass_foods/worm/attack/food_boom',
  projectileNode({
    name: 'food_boom',
    width: 30,
    height: 30,
    picture: { shape: 'circle', gradient: ['#7a7a7a', '#222222'], stroke: '#ff7b00', glow: '#ff7b00a0' },
    script: { type: DBoom },
    children: [
      {
        name: '_tail',
        x: 18,
        components: [
          {
            type: ParticleSystem,
            props: { emissionRate: 12, life: 0.6, startSize: 10, endSize: 2, speed: 30, angle: 0, playOnLoad: false },
          },
        ],
      },
    ],
  }),
);
