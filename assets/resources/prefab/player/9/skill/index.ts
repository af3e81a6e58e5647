// The Sponge's suction, water gun and splash.
import { Sponge_1 } from '../../../../../../src/game/characters/skills/sponge/Sponge_1';
import { Sponge_2 } from '../../../../../../src/game/characters/skills/sponge/Sponge_2';
import { Sponge_2_1 } from '../../../../../../src/game/characters/skills/sponge/Sponge_2_1';
import { E_Collision_Effect, E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { energy, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers three skill prefabs as the module loads, each run by its own component. The suction is
// the one that sets a collision effect, Inhalation, and it leaves the collider to skillPrefab's
// default.
skillPrefab(9, {
  name: 'sponge_1',
  width: 90,
  height: 90,
  picture: glowing('🌀', '#9fe8ff'),
  script: {
    type: Sponge_1,
    props: { collision_effect: E_Collision_Effect.Inhalation, is_destroy_self: E_Destroy_Self.No },
  },
});
// No props are given, so the component's own default decides is_destroy_self; the suction and the
// splash set it to No.
skillPrefab(9, {
  name: 'sponge_2',
  width: 70,
  height: 30,
  picture: energy('#60c8ff', 'ellipse'),
  collider: 'polygon',
  script: { type: Sponge_2 },
});
skillPrefab(9, {
  name: 'sponge_2_1',
  width: 110,
  height: 110,
  picture: glowing('💦', '#60c8ff'),
  collider: 'polygon',
  script: { type: Sponge_2_1, props: { is_destroy_self: E_Destroy_Self.No } },
});
