import { Bullet } from '../../../../../../src/game/game/projectiles/Bullet';
import { resourcePrefab } from '../../../../register';
import { projectileNode } from './projectile';

/** The missile of the attack helicopter and the nuclear submarine. */
export default resourcePrefab(
  'prefab/pass_foods/worm/attack/food_missile',
  projectileNode({
    name: 'food_missile',
    width: 56,
    height: 22,
    picture: { shape: 'roundRect', fill: '#c0392b', stroke: '#f5d76e' },
    script: { type: Bullet, props: { speed: 260 } },
  }),
);
