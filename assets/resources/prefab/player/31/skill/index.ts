// The Dragon's ice shot: the round shot's component with a picture of its own.
import { SpriteFrame } from '../../../../../../src/engine';
import { SHOT_SIZES, xiGuaKill2 } from '../../../../../../src/game/characters/skills/xiGua/xiGuaKill2';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

const SIZE = SHOT_SIZES[0];

skillPrefab(31, {
  name: 'dragon_1',
  width: SIZE,
  height: SIZE,
  picture: glowing('🧊', '#a0e8ff'),
  collider: 'circle',
  script: { type: xiGuaKill2, props: { moLiFrame: new SpriteFrame(SIZE, SIZE, { emoji: '👊' }) } },
});
