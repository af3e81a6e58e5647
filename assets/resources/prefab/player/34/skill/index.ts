// Hero 34's aura, sword wave, chain and ray.
import { Sprite, SpriteFrame } from '../../../../../../src/engine';
import { Player34Skill_JianQi } from '../../../../../../src/game/battles/heroes/giantBolts';
import { Player34Skill_GuangXian } from '../../../../../../src/game/battles/heroes/Player34Skill_GuangXian';
import { Player34Skill_Lian } from '../../../../../../src/game/battles/heroes/Player34Skill_Lian';
import { bubble, energy } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers four skill prefabs as the module loads. The aura is a picture with no script or
// collider, and the others each run their own component. The bolt turns about its middle, while
// the ray and the chain's sprite are anchored at one end, so they stretch to one side of their
// origin.
skillPrefab(34, {
  name: 'Player34Skill_3',
  width: 300,
  height: 300,
  picture: bubble('#ffe040'),
  collider: 'none',
});

skillPrefab(34, {
  name: 'Player34Skill_JianQi',
  width: 220,
  height: 80,
  picture: energy('#60d0ff', 'ellipse'),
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
        {
          type: Sprite,
          props: {
            spriteFrame: new SpriteFrame(100, 24, {
              shape: 'roundRect',
              gradient: ['#f0f4fa', '#8890a0'],
              stroke: '#606878',
            }),
          },
        },
      ],
    },
  ],
});

// With anchorX 0 the ray covers x from 0 to 1200 in its node's own space, so turning the node
// swings the beam about its starting end.
skillPrefab(34, {
  name: 'Player34Skill_GuangXian',
  width: 1200,
  height: 60,
  anchorX: 0,
  picture: energy('#80e0ff'),
  script: { type: Player34Skill_GuangXian },
});
