// A big water bubble (the Dolphin's bubble bomb).
import { Sprite, SpriteFrame } from '../../../../../src/engine';
import { resourcePrefab } from '../../../register';

export default resourcePrefab('prefab/game/effect/shuipao', {
  name: 'shuipao',
  width: 120,
  height: 120,
  components: [
    {
      type: Sprite,
      props: { spriteFrame: new SpriteFrame(120, 120, { shape: 'circle', fill: '#bfe8ff60', stroke: '#ffffff' }) },
    },
  ],
});
