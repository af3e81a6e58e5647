// The shared shape of the attacking foods' projectiles: a picture, a sensor body in the group Bullet.

import {
  BoxCollider,
  type ComponentData,
  type NodeData,
  type PictureSpec,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
} from '../../../../../../src/engine';
import { $ } from '../../../../../../src/game/framework/Config';

/** Tag of a projectile's collider. */
export const PROJECTILE_TAG = 40;

export interface ProjectileShape {
  name: string;
  width: number;
  height: number;
  picture: PictureSpec;
  /** The projectile's script component and its properties. */
  script: ComponentData;
  children?: NodeData[];
  /** The picture's anchor; a beam grows from its left end. */
  anchorX?: number;
}

/** A projectile prefab's node tree. */
export function projectileNode(shape: ProjectileShape): NodeData {
  return {
    name: shape.name,
    width: shape.width,
    height: shape.height,
    anchorX: shape.anchorX,
    group: $.Group.Bullet,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(shape.width, shape.height, shape.picture) } },
      {
        type: RigidBody,
        props: { type: RigidBodyType.Dynamic, gravityScale: 0, enabledContactListener: true, fixedRotation: true },
      },
      {
        type: BoxCollider,
        props: {
          sensor: true,
          tag: PROJECTILE_TAG,
          size: { width: shape.width, height: shape.height },
          offset: { x: shape.anchorX === 0 ? shape.width / 2 : 0, y: 0 },
        },
      },
      shape.script,
    ],
    children: shape.children,
  };
}
