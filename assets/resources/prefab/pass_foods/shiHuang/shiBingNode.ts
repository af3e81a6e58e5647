// The army pass's soldier: a sensor body, a skeleton whose look tells its side (eight looks: the kings'
// colours, the player's gold and the neutral grey), and an eye.

import {
  ArmatureDisplay,
  CircleCollider,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  RigidBody,
  RigidBodyType,
} from '../../../../../src/engine';
import { shiBingNode } from '../../../../../src/game/battles/shiHuang/shiBingNode';
import { $ } from '../../../../../src/game/framework/Config';
import { resourcePrefab } from '../../../register';

const SIZE = 120;

/** The colour of each look: 0 king 4, 1 to 3 and 5 to 6 the kings, 4 the player, 7 neutral. */
// biome-ignore format: data rows
export const SOLDIER_LOOKS: readonly { fill: string }[] = [
  { fill: '#3a7bd5' }, // 齐
  { fill: '#d53a3a' }, // 楚
  { fill: '#3ad56a' }, // 魏
  { fill: '#a03ad5' }, // 韩
  { fill: '#ffd24a' }, // 秦, the player's
  { fill: '#3ad5d5' }, // 燕
  { fill: '#d5873a' }, // 赵
  { fill: '#9a9a9a' }, // neutral
];

const animations = [
  { name: 'zou', duration: 0.6, playTimes: 0, motion: 'swim' as const },
  { name: 'null', duration: 0.3, playTimes: 1, motion: 'none' as const },
];

const skeletons = SOLDIER_LOOKS.map(
  () => new DragonBonesAsset([{ name: 'Armature', animations, width: SIZE, height: SIZE }]),
);
const atlases = SOLDIER_LOOKS.map(
  (look) => new DragonBonesAtlasAsset({ shape: 'circle', fill: look.fill, emoji: '💂' }, SIZE, SIZE),
);

export default resourcePrefab('prefab/pass_foods/shiHuang/shiBingNode', {
  name: 'shiBingNode',
  width: SIZE,
  height: SIZE,
  scale: 0.5,
  group: $.Group.shiBing,
  components: [
    { type: shiBingNode, props: { dragonAssets: skeletons, dragonAtlasAssets: atlases } },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
    { type: CircleCollider, props: { radius: SIZE * 0.4, sensor: true } },
    {
      type: ArmatureDisplay,
      props: {
        dragonAsset: skeletons[7],
        dragonAtlasAsset: atlases[7],
        armatureName: 'Armature',
        animationName: 'zou',
        playTimes: 0,
      },
    },
  ],
  children: [{ name: 'eye', x: SIZE * 0.3, y: SIZE * 0.1 }],
});
