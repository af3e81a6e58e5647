// The DogHead's eye laser and thrown head (a body that falls under gravity).
import { type NodeData, PolygonCollider, RigidBody, Vec2 } from '../../../../../../src/engine';
import { gouTou } from '../../../../../../src/game/characters/skills/dogHead/gouTou';
import { jiGuang } from '../../../../../../src/game/characters/skills/dogHead/jiGuang';
import { E_Follow_Target } from '../../../../../../src/game/framework/Enum';
import { resourcePrefab } from '../../../../register';
import { energy } from '../../../game/effect/looks';
import { effectNode, skillPrefab } from '../../skillParts';

/** The head's gravity: a throw at (500, 350) px/s peaks about 100 px up and falls out of sight in 1.5 s. */
const HEAD_GRAVITY = 1;
const HEAD = 70;

skillPrefab(30, {
  name: 'jiGuang',
  width: 600,
  height: 36,
  anchorX: 0,
  picture: energy('#ff3030'),
  script: { type: jiGuang, props: { is_follow_target: E_Follow_Target.Yes } },
});

function falling(node: NodeData): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === RigidBody ? { ...c, props: { ...c.props, gravityScale: HEAD_GRAVITY } } : c,
    ),
  };
}

const head = effectNode({
  name: 'gouTou',
  width: HEAD,
  height: HEAD,
  picture: { emoji: '🐶' },
  collider: 'circle',
  extra: [
    {
      type: PolygonCollider,
      props: {
        sensor: true,
        points: [new Vec2(-HEAD / 2, -HEAD / 4), new Vec2(HEAD / 2, -HEAD / 4), new Vec2(0, -HEAD / 2)],
      },
    },
  ],
  script: { type: gouTou },
});
resourcePrefab('prefab/player/30/skill/gouTou', falling(head));
