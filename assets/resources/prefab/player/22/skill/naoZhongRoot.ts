/*
 * Registers a two-level tree: a bare root with the NaoZhongRoot script, and a child with the
 * picture, body, sensor and NaoZhong script. The root finds the child by name, so the ref and the
 * child's name must stay equal. The child starts at scale 0 and is invisible until it is scaled
 * up.
 */
import { CircleCollider, RigidBody, RigidBodyType, ref, Sprite, SpriteFrame } from '../../../../../../src/engine';
import { $ } from '../../../../../../src/game/framework/Config';
import { NaoZhong, NaoZhongRoot } from '../../../../../../src/game/passes/trex/NaoZhong';
import { resourcePrefab } from '../../../../register';

/**
 * The sensor's radius is 90 * 0.4 = 36, inside the picture's half width of 45.
 */
const SIZE = 90;

/** The book boss's alarm clock: the root stays at the boss, the clock spirals out from it. */
export default resourcePrefab('prefab/player/22/skill/naoZhongRoot', {
  name: 'naoZhongRoot',
  components: [{ type: NaoZhongRoot, props: { naoZhongNode: ref('naoZhong') } }],
  children: [
    {
      name: 'naoZhong',
      width: SIZE,
      height: SIZE,
      scale: 0,
      group: $.Group.Bullet,
      components: [
        { type: Sprite, props: { spriteFrame: new SpriteFrame(SIZE, SIZE, { emoji: '⏰' }) } },
        { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
        { type: CircleCollider, props: { sensor: true, radius: SIZE * 0.4 } },
        { type: NaoZhong },
      ],
    },
  ],
});
