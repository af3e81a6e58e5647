// The SpaceFish's space missile: it stretches out from its tail end.
import { SpaceFish_1 } from '../../../../../../src/game/characters/skills/spaceFish/SpaceFish_1';
import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

skillPrefab(13, {
  name: 'space_fish_1',
  width: 120,
  height: 40,
  anchorX: 0,
  picture: glowing('🚀', '#ff9a40'),
  collider: 'polygon',
  script: { type: SpaceFish_1, props: { is_destroy_self: E_Destroy_Self.No } },
});
