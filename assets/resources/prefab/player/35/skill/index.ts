// Hero 35's dark bolt, shield, stun effect, bolt and spinner.
import { Sprite, SpriteFrame } from '../../../../../../src/engine';
import { Player35Skill_1, Player35Skill_5 } from '../../../../../../src/game/battles/heroes/giantBolts';
import { Player35Skill_2 } from '../../../../../../src/game/battles/heroes/Player35Skill_2';
import { Player35Skill_4 } from '../../../../../../src/game/battles/heroes/Player35Skill_4';
import { Player35Skill_6 } from '../../../../../../src/game/battles/heroes/Player35Skill_6';
import { bubble, energy, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

// Registers five skill prefabs as the module loads, each run by its own component. Two of them
// have a see-through root and show their picture on a child node instead.
skillPrefab(35, {
  name: 'Player35Skill_1',
  width: 140,
  height: 70,
  picture: energy('#8050d0', 'ellipse'),
  collider: 'polygon',
  script: { type: Player35Skill_1 },
});

// The shield has no collider, so it meets nothing through physics by itself.
skillPrefab(35, {
  name: 'Player35Skill_2',
  width: 360,
  height: 360,
  picture: bubble('#40a0ff'),
  collider: 'none',
  script: { type: Player35Skill_2 },
});

// The root is a 10 by 10 circle with zero alpha; the player sees only the 200 by 120 child.
skillPrefab(35, {
  name: 'Player35Skill_4',
  width: 10,
  height: 10,
  picture: { shape: 'circle', fill: '#00000000' },
  collider: 'none',
  script: { type: Player35Skill_4 },
  children: [
    {
      name: 'Node',
      width: 200,
      height: 120,
      components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(200, 120, glowing('💫', '#ffe070')) } }],
    },
  ],
});

skillPrefab(35, {
  name: 'Player35Skill_5',
  width: 160,
  height: 60,
  picture: glowing('⚡', '#b080ff'),
  collider: 'polygon',
  script: { type: Player35Skill_5 },
});

// The root is drawn with zero alpha and the child holds the visible blade. The size 460 by 60 is
// written for the root, the child and its SpriteFrame, so a change has to be made in all three.
skillPrefab(35, {
  name: 'Player35Skill_6',
  width: 460,
  height: 60,
  picture: { shape: 'rect', fill: '#00000000' },
  script: { type: Player35Skill_6 },
  children: [
    {
      name: 'blade',
      width: 460,
      height: 60,
      components: [
        {
          type: Sprite,
          props: { spriteFrame: new SpriteFrame(460, 60, energy('#ffd840', 'ellipse')) },
        },
      ],
    },
  ],
});
