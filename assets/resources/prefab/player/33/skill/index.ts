// WuShuangTangSan's claw, binding field, sword wave and spinning blade; the binding mark and the burst.
import {
  Player33Skill_HengSao,
  Player33Skill_JianQi,
  Player33Skill_Mao,
  Player33Skill_ShuFu,
} from '../../../../../../src/game/battles/heroes/heroSweeps';
import { resourcePrefab } from '../../../../register';
import { burst, effectNode, skillPrefab } from '../../skillParts';

skillPrefab(33, {
  name: 'Player33Skill_Mao',
  width: 120,
  height: 90,
  picture: { emoji: '🐾' },
  collider: 'polygon',
  script: { type: Player33Skill_Mao },
});

skillPrefab(33, {
  name: 'Player33Skill_ShuFu',
  width: 300,
  height: 300,
  picture: { shape: 'circle', fill: '#8a4dff50', stroke: '#c8a8ff' },
  collider: 'circle',
  script: { type: Player33Skill_ShuFu },
});

skillPrefab(33, {
  name: 'Player33Skill_JianQi',
  width: 200,
  height: 70,
  picture: { shape: 'roundRect', fill: '#60d0ffb0', stroke: '#e0f8ff' },
  collider: 'polygon',
  script: { type: Player33Skill_JianQi },
});

skillPrefab(33, {
  name: 'Player33Skill_HengSao',
  width: 380,
  height: 50,
  picture: { shape: 'roundRect', fill: '#ffd84080', stroke: '#fff4c0' },
  script: { type: Player33Skill_HengSao },
});

skillPrefab(33, {
  name: 'TenMan',
  width: 90,
  height: 90,
  picture: { emoji: '🕸️' },
  collider: 'none',
});

resourcePrefab(
  'prefab/player/33/skill/zha',
  effectNode({
    name: 'zha',
    width: 80,
    height: 80,
    picture: { shape: 'circle', fill: '#00000000' },
    collider: 'none',
    extra: [withAutoRemove(burst({ emoji: '💥' }))],
  }),
);

/** A burst that destroys its node once it has finished. */
export function withAutoRemove(ps: ReturnType<typeof burst>): ReturnType<typeof burst> {
  return { ...ps, props: { ...ps.props, autoRemoveOnFinish: true } };
}
