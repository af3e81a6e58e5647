// WuShuangTangSan's claw, binding field, sword wave and spinning blade; the binding mark and the burst.
import {
  Player33Skill_HengSao,
  Player33Skill_JianQi,
  Player33Skill_Mao,
  Player33Skill_ShuFu,
} from '../../../../../../src/game/battles/heroes/heroSweeps';
import { resourcePrefab } from '../../../../register';
import { blast, bubble, energy, glowing } from '../../../game/effect/looks';
import { effectNode, skillPrefab } from '../../skillParts';

// Registers six prefabs as the module loads. Four are skills run by components from heroSweeps,
// and the other two are effects with no collider and no script.
skillPrefab(33, {
  name: 'Player33Skill_Mao',
  width: 120,
  height: 90,
  picture: glowing('🐾', '#b080ff'),
  collider: 'polygon',
  script: { type: Player33Skill_Mao },
});

skillPrefab(33, {
  name: 'Player33Skill_ShuFu',
  width: 300,
  height: 300,
  picture: bubble('#8a4dff'),
  collider: 'circle',
  script: { type: Player33Skill_ShuFu },
});

skillPrefab(33, {
  name: 'Player33Skill_JianQi',
  width: 200,
  height: 70,
  picture: energy('#60d0ff', 'ellipse'),
  collider: 'polygon',
  script: { type: Player33Skill_JianQi },
});

// No collider is named here, unlike the other scripted skills of this hero, so skillPrefab's
// default applies.
skillPrefab(33, {
  name: 'Player33Skill_HengSao',
  width: 380,
  height: 50,
  picture: energy('#ffd840', 'ellipse'),
  script: { type: Player33Skill_HengSao },
});

// With no script, nothing in this prefab moves the mark or takes it away.
skillPrefab(33, {
  name: 'TenMan',
  width: 90,
  height: 90,
  picture: { emoji: '🕸️' },
  collider: 'none',
});

// The node itself draws nothing: what is seen comes from the blast in extra, whose size matches
// the node's 80.
resourcePrefab(
  'prefab/player/33/skill/zha',
  effectNode({
    name: 'zha',
    width: 80,
    height: 80,
    picture: { shape: 'none' },
    collider: 'none',
    extra: blast({ colour: '#ffd040', size: 80, autoRemove: true }),
  }),
);
