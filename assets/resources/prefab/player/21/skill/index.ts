// The Kun's devouring field and its water pillar.
import { quanPingDianZhen } from '../../../../../../src/game/characters/skills/kun/quanPingDianZhen';
import { shuiZhu } from '../../../../../../src/game/characters/skills/kun/shuiZhu';
import { bubble, column, spark } from '../../../game/effect/looks';
import { burst, skillPrefab } from '../../skillParts';

// Registers two effects when imported, each with particles added to its picture. Their burst
// speeds have opposite signs: -80 for the field, 160 for the pillar.
skillPrefab(21, {
  name: 'quanPingDianZhen',
  width: 300,
  height: 300,
  picture: bubble('#60a0ff'),
  collider: 'circle',
  extra: [burst(spark('#a0d0ff'), { size: 30, speed: -80 })],
  script: { type: quanPingDianZhen },
});

// At 120 by 500 the pillar is far from round, hence the polygon collider.
skillPrefab(21, {
  name: 'shuiZhu',
  width: 120,
  height: 500,
  picture: column('#d0f0ffd0', '#2a84d0c0'),
  collider: 'polygon',
  extra: [burst(spark('#d0ecff'), { size: 24, speed: 160 })],
  script: { type: shuiZhu },
});
