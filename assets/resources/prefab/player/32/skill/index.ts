// ZhaoYun's spear sweep around him and his tornado.
import { HengSao, LongJuanFeng } from '../../../../../../src/game/battles/heroes/heroSweeps';
import { skillPrefab } from '../../skillParts';

skillPrefab(32, {
  name: 'hengSao',
  width: 420,
  height: 60,
  picture: { shape: 'roundRect', fill: '#d0d8e860', stroke: '#ffffff' },
  script: { type: HengSao },
});

skillPrefab(32, {
  name: 'longjuanfeng',
  width: 160,
  height: 220,
  picture: { emoji: '🌪️' },
  script: { type: LongJuanFeng },
});
