import { MachineGun } from '../../../../../../src/game/game/projectiles/MachineGun';
import { resourcePrefab } from '../../../../register';
import { energy } from '../../../game/effect/looks';
import { projectileNode } from './projectile';

/** One machine-gun round (the picture `skill_jiguang1`). */
export default resourcePrefab(
  'prefab/pass_foods/worm/attack/food_gun',
  projectileNode({
    name: 'food_gun',
    width: 26,
    height: 8,
    picture: energy('#ffd24a', 'ellipse'),
    script: { type: MachineGun },
  }),
);
