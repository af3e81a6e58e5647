// The shell egg of the main map: the egg that shakes under the blows, the hammer, the stars, the
// hatching worm and the blow button. The main map places it on its edge node `egg_shell`.

import {
  Animation,
  animationClip,
  BoxCollider,
  Color,
  type NodeData,
  ParticleSystem,
  RigidBody,
  RigidBodyType,
  Sprite,
} from '../../../../../src/engine';
import { $ } from '../../../../../src/game/framework/Config';
import { EggShell } from '../../../../../src/game/passes/wormEgg/EggShell';
import { videoMark } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { pictureArmature } from '../../pass_foods/passFoodParts';
import { button, picture, text } from '../popupParts';

/**
 * Side of the egg picture and, in the standalone prefab below, of the root and its sensor box, so
 * a change moves the contact area too.
 */
const EGG = 100;

/**
 * Spaces the values evenly from time 0, so a clip lasts (count - 1) * step: four values at 0.08
 * end at 0.24 s. Begin and end the list with 0, or the node is left tilted after the swing.
 */
function swing(name: string, property: 'angle', values: number[], step: number) {
  return animationClip({
    name,
    curves: [{ property, keys: values.map((value, i) => ({ time: i * step, value })) }],
  });
}

/**
 * Builds new nodes and clips on every call, so no two eggs share them. The stars hang under `_egg`
 * and therefore turn and hide with it. `_shiPing` is inactive in its own right, so switching on
 * `_get_skin` does not reveal it.
 */
function eggChildren(): NodeData[] {
  // Six keys make 0.3 s of shrinking shakes, the same length as the star burst's `duration`.
  const crack = swing('egg', 'angle', [0, -12, 10, -8, 6, 0], 0.06);
  // Three steps of 0.08 s; unlike the egg's clip, this one is also set as its Animation's default.
  const blow = swing('chuiZi', 'angle', [0, 60, -20, 0], 0.08);
  return [
    picture(
      '_egg',
      EGG,
      EGG,
      { emoji: '🥚' },
      {
        components: [{ type: Animation, props: { clips: [crack] } }],
        children: [
          {
            name: '_xingxing',
            components: [
              {
                type: ParticleSystem,
                props: {
                  playOnLoad: false,
                  emissionRate: 30,
                  totalParticles: 12,
                  duration: 0.3,
                  life: 0.6,
                  startSize: 20,
                  endSize: 4,
                  speed: 120,
                  angleVar: 180,
                  startColor: new Color(255, 230, 80),
                  endColor: new Color(255, 255, 255, 0),
                  picture: { emoji: '⭐' },
                },
              },
            ],
          },
        ],
      },
    ),
    picture(
      '_chuiZi',
      60,
      60,
      { emoji: '🔨' },
      {
        x: 60,
        y: 60,
        components: [{ type: Animation, props: { clips: [blow], defaultClip: blow } }],
      },
    ),
    {
      name: '_donghua_ske',
      y: 20,
      width: 140,
      height: 110,
      active: false,
      components: [
        pictureArmature({ emoji: '🐛' }, 140, 110, [{ name: 'donghua', duration: 1, playTimes: 1, motion: 'cast' }]),
      ],
    },
    {
      name: '_get_skin',
      active: false,
      children: [
        button('_btn_get_skin', '敲蛋', 0, 0, 'video', {
          children: [
            videoMark('_shiPing', 44, { x: -80, active: false }),
            text('_times', '(0/5)', 24, { y: -55, color: '#ffffff', outline: true }),
          ],
        }),
      ],
    },
  ];
}

/** The egg's parts on an edge node: its picture gives way to the egg that shakes. */
export function withEggShell(edge: NodeData): NodeData {
  // Leaves `edge` itself unchanged, though its kept component objects are shared with the result.
  // Only Sprite components are dropped, so a body or collider survives, and `EggShell` comes last
  // and disabled, doing its work only once something enables it.
  return {
    ...edge,
    components: [...(edge.components ?? []).filter((c) => c.type !== Sprite), { type: EggShell, enabled: false }],
    children: [...(edge.children ?? []), ...eggChildren()],
  };
}

/**
 * Here the root brings its own static body and box; as a sensor the box reports contacts without
 * pushing anything back. There is no Sprite to remove, so the result has three components and four
 * children.
 */
export default resourcePrefab(
  'prefab/layer/item/egg_shell',
  withEggShell({
    name: 'egg_shell',
    width: EGG,
    height: EGG,
    group: $.Group.Edge,
    components: [
      { type: RigidBody, props: { type: RigidBodyType.Static } },
      { type: BoxCollider, props: { size: { width: EGG, height: EGG }, sensor: true, tag: $.EdgeTag.ShellEgg } },
    ],
  }),
);
