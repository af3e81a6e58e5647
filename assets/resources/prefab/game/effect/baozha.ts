// An explosion: a flash and a burst of sparks that clear by themselves.
import { Sprite, SpriteFrame } from '../../../../../src/engine';
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';

export default resourcePrefab('prefab/game/effect/baozha', {
  name: 'baozha',
  width: 160,
  height: 160,
  components: [
    { type: Sprite, props: { spriteFrame: new SpriteFrame(160, 160, { emoji: '💥' }) } },
    burst({ shape: 'circle', fill: '#ffb030' }, { size: 40, speed: 160 }),
  ],
});
