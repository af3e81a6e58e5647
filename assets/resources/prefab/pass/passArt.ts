// Builders the pass prefabs share: a skeletal stand-in drawn as a placeholder picture, and solid or
// sensing static boxes.

import {
  ArmatureDisplay,
  type ArmatureMotion,
  BoxCollider,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type PictureSpec,
  RigidBody,
  RigidBodyType,
} from '../../../../src/engine';

/** An animation of a stand-in skeleton: its name, seconds, default play count (0 loops) and motion. */
export type AnimRow = readonly [name: string, seconds: number, playTimes: number, motion: ArmatureMotion];

/** A skeletal display with named animations, drawn as the picture and moved by each animation's motion. */
export function armature(
  picture: PictureSpec,
  width: number,
  height: number,
  anims: readonly AnimRow[],
): ComponentData {
  return {
    type: ArmatureDisplay,
    props: {
      dragonAsset: new DragonBonesAsset([
        {
          name: 'Armature',
          animations: anims.map(([name, duration, playTimes, motion]) => ({ name, duration, playTimes, motion })),
          width,
          height,
        },
      ]),
      dragonAtlasAsset: new DragonBonesAtlasAsset(picture, width, height),
      armatureName: 'Armature',
      animationName: anims[0]?.[0] ?? '',
      playTimes: anims[0]?.[2] ?? 0,
    },
  };
}

/** A static body; `listen` lets the node's components hear its contacts. */
export function staticBody(listen = false): ComponentData {
  return { type: RigidBody, props: { type: RigidBodyType.Static, enabledContactListener: listen } };
}

export interface BoxSpec {
  width: number;
  height: number;
  tag?: number;
  sensor?: boolean;
  offset?: { x: number; y: number };
}

export function box(spec: BoxSpec): ComponentData {
  return {
    type: BoxCollider,
    props: {
      size: { width: spec.width, height: spec.height },
      tag: spec.tag ?? 0,
      sensor: spec.sensor ?? false,
      offset: spec.offset ?? { x: 0, y: 0 },
    },
  };
}
