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
    picture: { shape: 'ellipse', gradient: ['#9a9a9a', '#4a4a4a', '#202020'], stroke: '#d0d0d0', glow: '#ff9a4060' },
    script: { type: DShell },
  }),
);
