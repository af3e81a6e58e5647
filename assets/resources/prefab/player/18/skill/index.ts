// The NiuMo's rising spike with its trail.
import { niuMoSkill2 } from '../../../../../../src/game/characters/skills/niuMo/niuMoSkill2';
import { puff } from '../../../game/effect/looks';
import { burst, skillPrefab } from '../../skillParts';

// Registers the spike when imported. Its particle child 'par' sits at y -60, half of the height of
// 120, so the trail leaves from the bottom edge.
skillPrefab(18, {
  name: 'niuMoSkill2',
  width: 60,
  height: 120,
  picture: { shape: 'triangle', gradient: ['#f8e0b8', '#b07040'], stroke: '#603010', glow: '#ffd09080' },
  collider: 'circle',
  children: [{ name: 'par', y: -60, components: [burst(puff('#e0c0a0c0'), { size: 20 })] }],
  script: { type: niuMoSkill2 },
});
