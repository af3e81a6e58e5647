// The assessment pass's hazards under "prefab/pass_foods/xiaoWu/": the rock wall of two pillars, the
// spike and the ball. Each is a shape of the collision manager in the bullet group.

import {
  BoxCollision,
  CircleCollider,
  CircleCollision,
  type NodeData,
  PolygonCollision,
  RigidBody,
  RigidBodyType,
  Vec2,
} from '../../../../../src/engine';
import { haiShenCi } from '../../../../../src/game/battles/xiaoWu/haiShenCi';
import { haiShenQiu } from '../../../../../src/game/battles/xiaoWu/haiShenQiu';
import { yanShiNode } from '../../../../../src/game/battles/xiaoWu/yanShiNode';
import { $ } from '../../../../../src/game/framework/Config';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';

/**
 * Registers three prefabs when imported, with every hazard's shapes in the group Bullet. The wall
 * keeps its script on the root and its shapes on two pillar children, while the spike and the ball
 * carry script and shapes on one node. The size constants feed both the pictures and the shapes,
 * so a changed size keeps them matched.
 */
const FOLDER = 'prefab/pass_foods/xiaoWu/';
const PILLAR = { width: 140, height: 800 };
const SPIKE = { length: 300, width: 60 };
const BALL = 90;

function pillar(name: string): NodeData {
  return picture(
    name,
    PILLAR.width,
    PILLAR.height,
    { shape: 'roundRect', fill: '#6b5a4a', stroke: '#3a2e24' },
    {
      group: $.Group.Bullet,
      components: [{ type: BoxCollision, props: { size: { width: PILLAR.width, height: PILLAR.height } } }],
    },
  );
}

// Neither pillar is given a position here, so the opening between them is not set by this tree.
resourcePrefab(`${FOLDER}yanShiNode`, {
  name: 'yanShiNode',
  group: $.Group.Bullet,
  components: [{ type: yanShiNode }],
  children: [pillar('shiNode_top'), pillar('shiNode_bottom')],
});

// The points make a triangle with its tip on the right: (-150, -30), (150, 0), (-150, 30). The art
// is 60 wide and 300 high before its turn, so it then covers the same 300 by 60.
resourcePrefab(`${FOLDER}haiShenCi`, {
  name: 'haiShenCi',
  width: SPIKE.length,
  height: SPIKE.width,
  group: $.Group.Bullet,
  components: [
    { type: haiShenCi },
    {
      type: PolygonCollision,
      props: {
        points: [
          new Vec2(-SPIKE.length / 2, -SPIKE.width / 2),
          new Vec2(SPIKE.length / 2, 0),
          new Vec2(-SPIKE.length / 2, SPIKE.width / 2),
        ],
      },
    },
  ],
  // The picture's triangle points up; turned, it points along the spike's run.
  children: [
    picture(
      'art',
      SPIKE.width,
      SPIKE.length,
      { shape: 'triangle', fill: '#c8d8ff', stroke: '#4a5a8a' },
      { angle: -90 },
    ),
  ],
});

// Two circles serve two systems: the physics sensor has radius 45, and the collision manager's
// shape has 45 - 4 = 41, just inside the picture's edge.
resourcePrefab(
  `${FOLDER}haiShenQiu`,
  picture(
    'haiShenQiu',
    BALL,
    BALL,
    { shape: 'circle', fill: '#3a8ad5', emoji: '🫧' },
    {
      group: $.Group.Bullet,
      components: [
        { type: haiShenQiu },
        { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0.6, fixedRotation: true } },
        { type: CircleCollider, props: { radius: BALL / 2, sensor: true } },
        { type: CircleCollision, props: { radius: BALL / 2 - 4 } },
      ],
    },
  ),
);
