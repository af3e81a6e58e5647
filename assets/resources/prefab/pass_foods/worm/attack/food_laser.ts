import { Laser } from '../../../../../../src/game/game/projectiles/Laser';
import { resourcePrefab } from '../../../../register';
import { energy } from '../../../game/effect/looks';
import { projectileNode } from './projectile';

/** A laser beam (the picture `skill_jiguang1`); it grows from its left end. */
export default resourcePrefab(
  'prefab/pass_foods/worm/attack/food_laser',
  projectileNode({
    name: 'food_laser',
    width: 100,
    height: 14,
    anchorX: 0,
    picture: energy('#ff3b6b'),
    script: { type: Laser },
  }),
);
