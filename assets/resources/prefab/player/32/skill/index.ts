// ZhaoYun's spear sweep around him and his tornado.
import { HengSao, LongJuanFeng } from '../../../../../../src/game/battles/heroes/heroSweeps';
import { energy, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers a wide, flat sweep and an upright tornado as the module loads. Neither names a
// collider, so both take what skillPrefab gives by default.
skillPrefab(32, {
  name: 'hengSao',
  width: 420,
  height: 60,
  picture: energy('#c8dcff', 'ellipse'),
  script: { type: HengSao },
});

skillPrefab(32, {
  name: 'longjuanfeng',
  width: 160,
  height: 220,
  picture: glowing('🌪️', '#c0e0ff'),
  script: { type: LongJuanFeng },
});
