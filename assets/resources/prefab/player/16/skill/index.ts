// The NianShou's roar wave.
import { shouHou } from '../../../../../../src/game/characters/skills/nianShou/shouHou';
import { bubble } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers a 120 px bubble with a round collider when imported; shouHou supplies its behaviour.
skillPrefab(16, {
  name: 'shouHou',
  width: 120,
  height: 120,
  picture: bubble('#ffb020'),
  collider: 'circle',
  script: { type: shouHou },
});
