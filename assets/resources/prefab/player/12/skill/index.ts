// The Worm's fireball.
import { Worm_1 } from '../../../../../../src/game/characters/skills/worm/Worm_1';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers a glowing 50 px picture with a round collider when imported; Worm_1 supplies its
// behaviour.
skillPrefab(12, {
  name: 'worm_1',
  width: 50,
  height: 50,
  picture: glowing('🔥', '#ff7a20'),
  collider: 'circle',
  script: { type: Worm_1 },
});
