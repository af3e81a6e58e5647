// The MoLiRen's magic circle.
import { faZhen } from '../../../../../../src/game/characters/skills/moLiRen/faZhen';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers a 300 px glowing circle with a round collider when imported; faZhen supplies its
// behaviour.
skillPrefab(17, {
  name: 'faZhen',
  width: 300,
  height: 300,
  picture: glowing('🔯', '#c080ff'),
  collider: 'circle',
  script: { type: faZhen },
});
