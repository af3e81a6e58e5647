// The AoTuMan's light wave and light rod.
import { guangGun } from '../../../../../../src/game/characters/skills/aoTuMan/guangGun';
import { shouHou } from '../../../../../../src/game/characters/skills/nianShou/shouHou';
import { skillPrefab } from '../../skillParts';

skillPrefab(25, {
  name: 'guangBo',
  width: 80,
  height: 160,
  picture: { shape: 'ellipse', stroke: '#80f0ff', fill: '#80f0ff50' },
  collider: 'polygon',
  script: { type: shouHou },
});

skillPrefab(25, {
  name: 'guangGun',
  width: 160,
  height: 30,
  picture: { emoji: '⚡' },
  collider: 'polygon',
  script: { type: guangGun },
});
