// The Venom's arm: it grows from its left end, which sits on the player.
import { Venom_2 } from '../../../../../../src/game/characters/skills/venom/Venom_2';
import { E_Destroy_Self, E_Follow_Target } from '../../../../../../src/game/framework/Enum';
import { energy } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

skillPrefab(4, {
  name: 'venom_2',
  width: 260,
  height: 36,
  anchorX: 0,
  picture: energy('#a050ff'),
  script: { type: Venom_2, props: { is_destroy_self: E_Destroy_Self.No, is_follow_target: E_Follow_Target.Yes } },
});
