// The NiuMo's rising spike with its trail.
import { niuMoSkill2 } from '../../../../../../src/game/characters/skills/niuMo/niuMoSkill2';
import { burst, skillPrefab } from '../../skillParts';

skillPrefab(18, {
  name: 'niuMoSkill2',
  width: 60,
  height: 120,
  picture: { shape: 'triangle', fill: '#c08050', stroke: '#603010' },
  collider: 'circle',
  children: [{ name: 'par', y: -60, components: [burst({ shape: 'circle', fill: '#e0c0a0' }, { size: 20 })] }],
  script: { type: niuMoSkill2 },
});
