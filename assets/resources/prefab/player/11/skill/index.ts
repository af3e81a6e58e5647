// SantaClaus's snowball, Christmas tree, reindeer sleigh and falling gift.
import { SantaClaus_1 } from '../../../../../../src/game/characters/skills/santaClaus/SantaClaus_1';
import { SantaClaus_2 } from '../../../../../../src/game/characters/skills/santaClaus/SantaClaus_2';
import { SantaClaus_3 } from '../../../../../../src/game/characters/skills/santaClaus/SantaClaus_3';
import { SantaClaus_4 } from '../../../../../../src/game/characters/skills/santaClaus/SantaClaus_4';
import { E_Destroy_Self, E_Follow_Target } from '../../../../../../src/game/framework/Enum';
import { skillPrefab } from '../../skillParts';

// Registers four effects when imported, differing in collider shape and in the flags handed to
// their scripts. The snowball and the sleigh turn is_destroy_self off explicitly; the tree and the
// gift pass no props and so keep their scripts' own defaults.
skillPrefab(11, {
  name: 'santa_claus_1',
  width: 30,
  height: 30,
  picture: { shape: 'circle', gradient: ['#ffffff', '#ffffff', '#cfe8ff'], radial: true, glow: '#ffffff' },
  collider: 'circle',
  script: { type: SantaClaus_1, props: { is_destroy_self: E_Destroy_Self.No } },
});
skillPrefab(11, {
  name: 'santa_claus_2',
  width: 90,
  height: 120,
  picture: { emoji: '🎄' },
  collider: 'polygon',
  script: { type: SantaClaus_2 },
});
// The one effect here that also sets is_follow_target.
skillPrefab(11, {
  name: 'santa_claus_3',
  width: 180,
  height: 100,
  picture: { emoji: '🦌' },
  collider: 'polygon',
  script: { type: SantaClaus_3, props: { is_destroy_self: E_Destroy_Self.No, is_follow_target: E_Follow_Target.Yes } },
});
// Names no collider, so its shape is the default of skillPrefab().
skillPrefab(11, {
  name: 'santa_claus_4',
  width: 50,
  height: 50,
  picture: { emoji: '🎁' },
  script: { type: SantaClaus_4 },
});
