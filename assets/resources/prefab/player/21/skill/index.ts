// The Kun's devouring field and its water pillar.
import { quanPingDianZhen } from '../../../../../../src/game/characters/skills/kun/quanPingDianZhen';
import { shuiZhu } from '../../../../../../src/game/characters/skills/kun/shuiZhu';
import { burst, skillPrefab } from '../../skillParts';

skillPrefab(21, {
  name: 'quanPingDianZhen',
  width: 300,
  height: 300,
  picture: { shape: 'circle', stroke: '#60a0ff', fill: '#60a0ff30' },
  collider: 'circle',
  extra: [burst({ shape: 'circle', fill: '#a0d0ff' }, { size: 30, speed: -80 })],
  script: { type: quanPingDianZhen },
});

skillPrefab(21, {
  name: 'shuiZhu',
  width: 120,
  height: 500,
  picture: { shape: 'roundRect', fill: '#5ab4ffa0', stroke: '#2a74c0' },
  collider: 'polygon',
  extra: [burst({ shape: 'circle', fill: '#d0ecff' }, { size: 24, speed: 160 })],
  script: { type: shuiZhu },
});
