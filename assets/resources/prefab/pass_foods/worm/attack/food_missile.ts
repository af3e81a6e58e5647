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
    picture: { shape: 'roundRect', gradient: ['#ff8a70', '#c0392b', '#7a1a10'], stroke: '#f5d76e', glow: '#ff9a4080' },
    script: { type: Bullet, props: { speed: 260 } },
  }),
);
