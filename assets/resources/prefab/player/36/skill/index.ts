// The bolt and ground blast of heroes 36 to 38, and the blast's explosion.
import { Player36Skill_3 } from '../../../../../../src/game/battles/heroes/giantBolts';
import { Player36Skill_4 } from '../../../../../../src/game/battles/heroes/Player36Skill_4';
import { resourcePrefab } from '../../../../register';
import { blast, blaze, glowing } from '../../../game/effect/looks';
import { effectNode, skillPrefab } from '../../skillParts';

// Registers the flying bolt, the ground blast and the explosion as the module loads. The bolt
// meets targets through a polygon collider; the other two have none.
skillPrefab(36, {
  name: 'Player36Skill_3',
  width: 150,
  height: 60,
  picture: glowing('☄️', '#ff8030'),
  collider: 'polygon',
  script: { type: Player36Skill_3 },
});

skillPrefab(36, {
  name: 'Player36Skill_4',
  width: 500,
  height: 260,
  picture: blaze('#ff8030'),
  collider: 'none',
  script: { type: Player36Skill_4 },
});

// The circle has zero alpha, so only the blast in extra shows. Its size repeats the node's 120,
// and the two should change together.
resourcePrefab(
  'prefab/player/36/skill/zha2',
  effectNode({
    name: 'zha2',
    width: 120,
    height: 120,
    picture: { shape: 'circle', fill: '#00000000' },
    collider: 'none',
    extra: blast({ colour: '#ff6a20', size: 120, autoRemove: true }),
  }),
);
