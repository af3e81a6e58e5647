// The Dolphin's sonic ring and its homing dolphin (three pictures: its own, GangTie's and HaiShenYu's).
import { ParticleSystem, ref, Sprite, SpriteFrame } from '../../../../../../src/engine';
import { Dolphin_1 } from '../../../../../../src/game/characters/skills/dolphin/Dolphin_1';
import { Dolphin_2 } from '../../../../../../src/game/characters/skills/dolphin/Dolphin_2';
import { bubble } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

/** Base speed of the homing dolphin in px/s; each flight draws from it to 5 more. */
const DOLPHIN_SPEED = 520;
const SIZE = { width: 70, height: 44 };

skillPrefab(7, {
  name: 'dolphin_1',
  width: 50,
  height: 90,
  picture: bubble('#9fe4ff', 'ellipse'),
  script: { type: Dolphin_1 },
});

skillPrefab(7, {
  name: 'dolphin_2',
  ...SIZE,
  picture: { emoji: '🐬' },
  collider: 'polygon',
  extra: [
    {
      type: ParticleSystem,
      props: { emissionRate: 20, totalParticles: 20, life: 0.5, startSize: 14, endSize: 2, speed: 20, angleVar: 180 },
    },
  ],
  script: {
    type: Dolphin_2,
    props: {
      speed: DOLPHIN_SPEED,
      spr: ref('', Sprite),
      sprFrame: [
        new SpriteFrame(SIZE.width, SIZE.height, { emoji: '🐬' }),
        new SpriteFrame(SIZE.width, SIZE.height, { emoji: '🚀' }),
        new SpriteFrame(SIZE.width, SIZE.height, { emoji: '🔱' }),
      ],
    },
  },
});
