// The NianShou's roar wave.
import { shouHou } from '../../../../../../src/game/characters/skills/nianShou/shouHou';
import { skillPrefab } from '../../skillParts';

skillPrefab(16, {
  name: 'shouHou',
  width: 120,
  height: 120,
  picture: { shape: 'circle', stroke: '#ffb020', fill: '#ffb02040' },
  collider: 'circle',
  script: { type: shouHou },
});
