// The Octopus's tentacle, ink shot (its own ink and the spider's), eye beam and little octopus.
import { ref, Sprite, SpriteFrame } from '../../../../../../src/engine';
import { Octopus_1 } from '../../../../../../src/game/characters/skills/octopus/Octopus_1';
import { Octopus_2 } from '../../../../../../src/game/characters/skills/octopus/Octopus_2';
import { Octopus_3 } from '../../../../../../src/game/characters/skills/octopus/Octopus_3';
import { Octopus_4 } from '../../../../../../src/game/characters/skills/octopus/Octopus_4';
import { E_Destroy_Self, E_Follow_Target } from '../../../../../../src/game/framework/Enum';
import { column, energy, puff } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

/**
 * Registers four skill prefabs as the module loads, each run by its own component. The tentacle
 * and the eye beam are anchored at one end so that they extend from their origin, while the ink
 * and the little octopus are centred. All but the ink set is_destroy_self to No.
 */
const INK = { width: 44, height: 44 };

// With anchorY 0 the tentacle covers y from 0 to 600, its foot staying on the node's origin.
skillPrefab(8, {
  name: 'octopus_1',
  width: 120,
  height: 600,
  anchorY: 0,
  picture: column('#ffb0a8', '#d04848', '#ffd8d0'),
  collider: 'polygon',
  script: { type: Octopus_1, props: { is_destroy_self: E_Destroy_Self.No } },
});
// Frame 0 repeats the starting picture and frame 1 is the purple ink with a glow; the component
// gets them as an ordered list, so their order matters.
skillPrefab(8, {
  name: 'octopus_2',
  ...INK,
  picture: puff('#201830f0'),
  script: {
    type: Octopus_2,
    props: {
      spr: ref('', Sprite),
      sprFrame: [
        new SpriteFrame(INK.width, INK.height, puff('#201830f0')),
        new SpriteFrame(INK.width, INK.height, { ...puff('#5a1880f0'), glow: '#d0a0ff' }),
      ],
    },
  },
});
skillPrefab(8, {
  name: 'octopus_3',
  width: 600,
  height: 24,
  anchorX: 0,
  picture: energy('#ff4060'),
  collider: 'polygon',
  script: { type: Octopus_3, props: { is_destroy_self: E_Destroy_Self.No, is_follow_target: E_Follow_Target.Yes } },
});
skillPrefab(8, {
  name: 'octopus_4',
  width: 200,
  height: 200,
  picture: { emoji: '🐙' },
  script: { type: Octopus_4, props: { is_destroy_self: E_Destroy_Self.No } },
});
