// The Mermaid's death ray: a beam that grows from its left end, at the player's mouth.
import { Mermaid_2 } from '../../../../../../src/game/characters/skills/mermaid/Mermaid_2';
import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { energy } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

skillPrefab(6, {
  name: 'mermaid_2',
  width: 700,
  height: 50,
  anchorX: 0,
  picture: energy('#6cf040'),
  script: { type: Mermaid_2, props: { is_destroy_self: E_Destroy_Self.No } },
});
