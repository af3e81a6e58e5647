// The Eel's lightning bolt: a picture without a body, placed on each food it strikes.
import { Eel_1 } from '../../../../../../src/game/characters/skills/eel/Eel_1';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

skillPrefab(1, {
  name: 'eel_1',
  width: 80,
  height: 120,
  picture: glowing('⚡', '#ffe14a'),
  collider: 'none',
  script: { type: Eel_1 },
});
