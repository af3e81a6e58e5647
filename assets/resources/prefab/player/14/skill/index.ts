// The FengHuang's meteor (ZuoYe's falling book is its second picture).
import { ref, Sprite, SpriteFrame } from '../../../../../../src/engine';
import { fengHuang_1 } from '../../../../../../src/game/characters/skills/fengHuang/fengHuang_1';
import { glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

/**
 * Registers one prefab that holds two frames for its script to choose from. Frame 0 repeats the
 * node's starting picture, and SIZE is shared by the node and both frames, so swapping them does
 * not change the dimensions.
 */
const SIZE = { width: 90, height: 90 };

skillPrefab(14, {
  name: 'fengHuang_1',
  ...SIZE,
  picture: glowing('☄️', '#ff9a30'),
  collider: 'circle',
  children: [{ name: 'xuanWo', width: 40, height: 40 }],
  script: {
    type: fengHuang_1,
    props: {
      spr: ref('', Sprite),
      sprFrame: [
        new SpriteFrame(SIZE.width, SIZE.height, glowing('☄️', '#ff9a30')),
        new SpriteFrame(SIZE.width, SIZE.height, { emoji: '📚' }),
      ],
    },
  },
});
