// The AoTuMan's light wave and light rod.
import { guangGun } from '../../../../../../src/game/characters/skills/aoTuMan/guangGun';
import { shouHou } from '../../../../../../src/game/characters/skills/nianShou/shouHou';
import { bubble, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers two skill prefabs with polygon colliders as the module loads. The upright 80 by 160
// wave reuses the shouHou component from another character's skills, while the flat rod has its
// own.
skillPrefab(25, {
  name: 'guangBo',
  width: 80,
  height: 160,
  picture: bubble('#80f0ff', 'ellipse'),
  collider: 'polygon',
  script: { type: shouHou },
});

skillPrefab(25, {
  name: 'guangGun',
  width: 160,
  height: 30,
  picture: glowing('⚡', '#80f0ff'),
  collider: 'polygon',
  script: { type: guangGun },
});
