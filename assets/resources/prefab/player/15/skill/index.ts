// The xiGua's seed (ZuoYe's shout is its second picture) and its round shot: eleven fruits by size
// and the MoLiRen's fist.
import { ref, Sprite, SpriteFrame } from '../../../../../../src/engine';
import { xiGuaKill1 } from '../../../../../../src/game/characters/skills/xiGua/xiGuaKill1';
import { SHOT_SIZES, xiGuaKill2 } from '../../../../../../src/game/characters/skills/xiGua/xiGuaKill2';
import { skillPrefab } from '../../skillParts';

/**
 * Registers two shots when imported, each handing its script a list of frames whose first entry
 * matches the starting picture.
 */
const SEED = { width: 30, height: 40 };
/**
 * Order matters: fruit k is drawn at SHOT_SIZES[k]. The eleven fruits use indexes 0 to 10 and the
 * fist uses 11, so SHOT_SIZES needs at least twelve entries.
 */
const FRUITS = ['🍒', '🍓', '🍇', '🍋', '🍊', '🍎', '🍑', '🍐', '🍍', '🥥', '🍉'];

skillPrefab(15, {
  name: 'xiGuaKill1',
  ...SEED,
  picture: { shape: 'ellipse', fill: '#202020' },
  collider: 'circle',
  script: {
    type: xiGuaKill1,
    props: {
      spr: ref('', Sprite),
      sprFrame: [
        new SpriteFrame(SEED.width, SEED.height, { shape: 'ellipse', fill: '#202020' }),
        new SpriteFrame(SEED.width, SEED.height, { emoji: '📝' }),
      ],
    },
  },
});

// Starts as the first fruit at the first size, the same as sprFrame[0].
skillPrefab(15, {
  name: 'xiGuaKill2',
  width: SHOT_SIZES[0],
  height: SHOT_SIZES[0],
  picture: { emoji: FRUITS[0] },
  collider: 'circle',
  script: {
    type: xiGuaKill2,
    props: {
      spr: ref('', Sprite),
      sprFrame: FRUITS.map((emoji, k) => new SpriteFrame(SHOT_SIZES[k], SHOT_SIZES[k], { emoji })),
      moLiFrame: new SpriteFrame(SHOT_SIZES[11], SHOT_SIZES[11], { emoji: '👊' }),
    },
  },
});
