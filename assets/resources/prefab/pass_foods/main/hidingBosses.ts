// The octopus and the spider: food prefabs of the main folder that are also the hiding pass's bosses.
// They replace the plain swimmers registered for these names with the folder's other foods.

import {
  Animation,
  animationClip,
  type ComponentData,
  type NodeData,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  WrapMode,
} from '../../../../../src/engine';
import type { HidingBoss } from '../../../../../src/game/battles/HidingBoss';
import { Octopus } from '../../../../../src/game/battles/Octopus';
import { zhiZhuNode } from '../../../../../src/game/battles/zhiZhuNode';
import { $ } from '../../../../../src/game/framework/Config';
import { pathClips } from '../../../../anim/paths';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { type ClipSpec, skeleton } from '../../pass/battleParts';
import { ellipsePoints } from '../foodParts';

const FOLDER = 'prefab/pass_foods/main/';
const SIZE = 320;
const A = $.PlayerAnim;

const CLIPS: ClipSpec[] = [
  { name: A.You, duration: 1, playTimes: 0, motion: 'swim' },
  { name: A.Stand, duration: 1.6, playTimes: 0, motion: 'bob' },
  { name: A.Chi, duration: 0.4, playTimes: 1, motion: 'bite' },
  { name: A.Skill, duration: 0.6, playTimes: 1, motion: 'cast' },
  { name: A.Skill2, duration: 0.6, playTimes: 1, motion: 'cast' },
  { name: A.Skill3, duration: 0.3, playTimes: 1, motion: 'cast' },
  { name: A.Skill4, duration: 0.6, playTimes: 1, motion: 'cast' },
];

/** The sway of the boss about its place in the pass. */
function sway(): ReturnType<typeof animationClip> {
  const at = (dy: number) => ({ x: 372, y: 83 + dy });
  return animationClip({
    name: 'octopus_1',
    wrapMode: WrapMode.Loop,
    curves: [
      {
        property: 'position',
        keys: [
          { time: 0, value: at(0) },
          { time: 1, value: at(45) },
          { time: 2, value: at(0) },
          { time: 3, value: at(-45) },
          { time: 4, value: at(0) },
        ],
      },
    ],
  });
}

function bossNode(
  name: string,
  kind: new () => HidingBoss,
  emoji: string,
  props: Record<string, unknown>,
  eye1: Partial<NodeData>,
): NodeData {
  const components: ComponentData[] = [
    { type: kind, props: { speed: 60, ...props } },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
    { type: PolygonCollider, props: { points: ellipsePoints(SIZE * 0.8, SIZE * 0.75) } },
    skeleton({ emoji }, SIZE, SIZE, CLIPS, A.You),
    { type: Animation, props: { clips: [...pathClips('fish', name), sway()] } },
  ];
  return {
    name,
    width: SIZE,
    height: SIZE,
    group: $.Group.Fish,
    components,
    children: [
      { name: 'eye', x: 100, y: 40 },
      picture('_eye1', 60, 60, { emoji: '👁️' }, { x: 50, y: 70, ...eye1 }),
      { name: '_eye2', x: -30, y: 70 },
      { name: '_mouth', x: 110, y: -40 },
    ],
  };
}

resourcePrefab(`${FOLDER}octopus`, bossNode('octopus', Octopus, '🐙', {}, { opacity: 0 }));
// The spider's eye shows only while it is open; no level of the player ever eats it.
resourcePrefab(`${FOLDER}zhiZhuNode`, bossNode('zhiZhuNode', zhiZhuNode, '🕷️', { level: 99 }, { active: false }));
