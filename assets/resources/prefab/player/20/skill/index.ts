// The LongXia's whirling claws.
import { longXiaJiNeng2 } from '../../../../../../src/game/characters/skills/longXia/longXiaJiNeng2';
import { skillPrefab } from '../../skillParts';

// Registers a 160 px picture with a round collider when imported; longXiaJiNeng2 supplies its
// behaviour.
skillPrefab(20, {
  name: 'longXiaJiNeng2',
  width: 160,
  height: 160,
  picture: { emoji: '🦀' },
  collider: 'circle',
  script: { type: longXiaJiNeng2 },
});
