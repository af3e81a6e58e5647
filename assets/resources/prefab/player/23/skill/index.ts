// The TangSan's hammer circle (the magic circle's component with the Haotian hammer).
import { faZhen } from '../../../../../../src/game/characters/skills/moLiRen/faZhen';
import { skillPrefab } from '../../skillParts';

skillPrefab(23, {
  name: 'faZhen',
  width: 320,
  height: 320,
  picture: { emoji: '🔨' },
  collider: 'circle',
  script: { type: faZhen },
});
