// A big water bubble (the Dolphin's bubble bomb).
import { Sprite, SpriteFrame } from '../../../../../src/engine';
import { resourcePrefab } from '../../../register';
import { bubble } from './looks';

/**
 * A still picture: the frame is drawn at the node's own 120 by 120, so change both sizes together
 * to keep them matched.
 */
export default resourcePrefab('prefab/game/effect/shuipao', {
  name: 'shuipao',
  width: 120,
  height: 120,
  components: [
    {
      type: Sprite,
      props: { spriteFrame: new SpriteFrame(120, 120, bubble('#7fd0ff')) },
    },
  ],
});
