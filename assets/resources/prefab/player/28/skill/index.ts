// The HaiShenYu's effects: the back-light aura, the purple-eye disc, the shield, the wings and the
// blue-silver forest.
import { Animation, animationClip, WrapMode } from '../../../../../../src/engine';
import { haiShenSkill3 } from '../../../../../../src/game/characters/skills/haiShenYu/haiShenSkill3';
import { haiShenSkill4 } from '../../../../../../src/game/characters/skills/haiShenYu/haiShenSkill4';
import { bubble, glowing, orb, puff } from '../../../game/effect/looks';
import { burst, skillPrefab } from '../../skillParts';

/**
 * Registers five skill prefabs as the module loads, and builds the looping clip and the leaf burst
 * that two of them use. Two prefabs name a script; the others are pictures without a collider. The
 * clip's first and last keys are both 120, so the opacity does not jump when the loop restarts
 * after 1.2 s.
 */
const glow = animationClip({
  name: 'glow',
  wrapMode: WrapMode.Loop,
  curves: [
    {
      property: 'opacity',
      keys: [
        { time: 0, value: 120 },
        { time: 0.6, value: 230 },
        { time: 1.2, value: 120 },
      ],
    },
  ],
});

skillPrefab(28, {
  name: 'haiShenSkill3',
  width: 420,
  height: 420,
  picture: bubble('#ffe888'),
  collider: 'none',
  extra: [{ type: Animation, props: { clips: [glow], defaultClip: glow, playOnLoad: true } }],
  script: { type: haiShenSkill3 },
});

skillPrefab(28, {
  name: 'haiShenSkill4',
  width: 200,
  height: 200,
  picture: orb('#a040e0'),
  collider: 'circle',
  script: { type: haiShenSkill4 },
});

skillPrefab(28, {
  name: 'haiShenSkill5',
  width: 560,
  height: 560,
  picture: bubble('#60c0ff'),
  collider: 'none',
});

skillPrefab(28, {
  name: 'haiShenSkill8',
  width: 360,
  height: 240,
  picture: glowing('🪽', '#fff0b0'),
  collider: 'none',
});

const leaves = burst(puff('#40c060e0'), { size: 40, speed: 200, life: 1 });
// The inner spread keeps the burst's size, speed and life; without it the new props would replace
// them all. The two added props come last so that they win over values already set by burst.
skillPrefab(28, {
  name: 'haiShenSkill10',
  width: 400,
  height: 300,
  picture: { emoji: '🌳' },
  collider: 'none',
  extra: [{ ...leaves, props: { ...leaves.props, duration: 1.5, autoRemoveOnFinish: true } }],
});
