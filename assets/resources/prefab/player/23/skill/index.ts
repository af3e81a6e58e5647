// The TangSan's hammer circle (the magic circle's component with the Haotian hammer), and the spider
// boss's legs that strike up from under the player and its beams.
import { zhiZhuSkill3 } from '../../../../../../src/game/battles/zhiZhuSkill3';
import { faZhen } from '../../../../../../src/game/characters/skills/moLiRen/faZhen';
import { Octopus_1 } from '../../../../../../src/game/characters/skills/octopus/Octopus_1';
import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { column, energy, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

skillPrefab(23, {
  name: 'faZhen',
  width: 320,
  height: 320,
  picture: glowing('🔨', '#ffd040'),
  collider: 'circle',
  script: { type: faZhen },
});

/** How far a leg strikes up past the point it is placed at (it starts just below it). */
const LEG_REACH = 360;

// Hangs from the point it is placed at, so that it strikes up through that point and sinks back.
skillPrefab(23, {
  name: 'zhiZhuSkill2',
  width: 90,
  height: LEG_REACH + 60,
  anchorY: 1,
  picture: column('#6a5a80', '#2a1a38', '#c0a0e0'),
  collider: 'polygon',
  script: { type: Octopus_1, props: { is_destroy_self: E_Destroy_Self.No, height: LEG_REACH } },
});

// Reaches from the spider along its angle, across the view.
skillPrefab(23, {
  name: 'zhiZhuSkill3',
  width: 1500,
  height: 28,
  anchorX: 0,
  picture: energy('#c070ff'),
  collider: 'polygon',
  colliderTag: 1,
  script: { type: zhiZhuSkill3 },
});
