// The MoLiRen's magic circle.
import { faZhen } from '../../../../../../src/game/characters/skills/moLiRen/faZhen';
import { skillPrefab } from '../../skillParts';

skillPrefab(17, {
  name: 'faZhen',
  width: 300,
  height: 300,
  picture: { emoji: '🔯' },
  collider: 'circle',
  script: { type: faZhen },
});
