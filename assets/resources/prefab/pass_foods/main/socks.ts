// The socks: not a food but an edge that offers the Santa Claus character when the player touches it.

import { BoxCollider, type NodeData, RigidBody, RigidBodyType, Sprite, SpriteFrame } from '../../../../../src/engine';
import { FOOD_ART } from '../../../../../src/game/data/foodArt';
import { $ } from '../../../../../src/game/framework/Config';
import { Collision } from '../../../../../src/game/game/projectiles/Collision';

export function socksNode(): NodeData {
  const { emoji, width, height } = FOOD_ART.socks;
  return {
    name: 'socks',
    width,
    height,
    group: $.Group.Edge,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(width, height, { emoji }) } },
      { type: RigidBody, props: { type: RigidBodyType.Static } },
      { type: BoxCollider, props: { size: { width, height }, sensor: true, tag: $.EdgeTag.Sock } },
      { type: Collision },
    ],
  };
}
