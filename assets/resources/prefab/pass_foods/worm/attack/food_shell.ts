import { DShell } from '../../../../../../src/game/game/projectiles/DShell';
import { resourcePrefab } from '../../../../register';
import { projectileNode } from './projectile';

/** A lobbed shell. */
export default resourcePrefab(
  'prefab/pass_foods/worm/attack/food_shell',
  projectileNode({
    name: 'food_shell',
    width: 28,
    height: 20,
    picture: { shape: 'ellipse', fill: '#4a4a4a', stroke: '#d0d0d0' },
    script: { type: DShell },
  }),
);
