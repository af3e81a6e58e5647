// Explosions that remove themselves once their sparks have died: the rocket's big one at its
// burn-out, and the dog head's bang at each level-up in its pass.
import { type PictureSpec, Sprite, SpriteFrame } from '../../../../../src/engine';
import { resourcePrefab } from '../../../register';
import { burst } from '../../player/skillParts';

function explosion(name: string, size: number, spark: PictureSpec, opts: Parameters<typeof burst>[1]) {
  const sparks = burst(spark, opts);
  return resourcePrefab(`prefab/game/effect/${name}`, {
    name,
    width: size,
    height: size,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(size, size, { emoji: '💥' }) } },
      { ...sparks, props: { ...sparks.props, autoRemoveOnFinish: true } },
    ],
  });
}

explosion('baozha_big', 360, { shape: 'circle', fill: '#ff8a30' }, { size: 90, speed: 320, life: 0.8 });
explosion('boom3', 220, { shape: 'circle', fill: '#ffd84a' }, { size: 34, speed: 240, life: 0.6 });
