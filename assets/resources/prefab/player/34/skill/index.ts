// Hero 34's aura, sword wave, chain and ray.
import { Sprite, SpriteFrame } from '../../../../../../src/engine';
import { Player34Skill_JianQi } from '../../../../../../src/game/battles/heroes/giantBolts';
import { Player34Skill_GuangXian } from '../../../../../../src/game/battles/heroes/Player34Skill_GuangXian';
import { Player34Skill_Lian } from '../../../../../../src/game/battles/heroes/Player34Skill_Lian';
import { skillPrefab } from '../../skillParts';

skillPrefab(34, {
  name: 'Player34Skill_3',
  width: 300,
  height: 300,
  picture: { shape: 'circle', fill: '#ffe04040', stroke: '#fff0a0' },
  collider: 'none',
});

skillPrefab(34, {
  name: 'Player34Skill_JianQi',
  width: 220,
  height: 80,
  picture: { shape: 'roundRect', fill: '#60d0ffb0', stroke: '#e0f8ff' },
  collider: 'polygon',
  script: { type: Player34Skill_JianQi },
});

// The chain's sprite grows from the chain's anchor back towards the hero.
skillPrefab(34, {
  name: 'Player34Skill_Lian',
  width: 40,
  height: 40,
  picture: { emoji: '⛓️' },
  collider: 'none',
  script: { type: Player34Skill_Lian },
  children: [
    {
      name: 'lian',
      anchorX: 1,
      width: 100,
      height: 24,
      components: [
        { type: Sprite, props: { spriteFrame: new SpriteFrame(100, 24, { shape: 'rect', fill: '#c0c8d8' }) } },
      ],
    },
  ],
});

skillPrefab(34, {
  name: 'Player34Skill_GuangXian',
  width: 1200,
  height: 60,
  anchorX: 0,
  picture: { shape: 'roundRect', fill: '#80e0ffc0', stroke: '#ffffff' },
  script: { type: Player34Skill_GuangXian },
});
