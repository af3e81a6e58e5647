// One fruit of the merging pass: a round body of the smallest size, resized by its index when placed.

import { CircleCollider, RigidBody, RigidBodyType, Sprite } from '../../../../../src/engine';
import { $ } from '../../../../../src/game/framework/Config';
import { guaItem } from '../../../../../src/game/passes/fruitMerge/guaItem';
import { GUA_SIZES } from '../../../../../src/game/passes/fruitMerge/mergeRules';
import { resourcePrefab } from '../../../register';
import { fruitFrames } from './fruits';

const SIZE = GUA_SIZES[0];
/** Dropped fruits keep this scale; merged ones grow to it. */
const SCALE = 1.4;

export default resourcePrefab('prefab/pass_foods/xiGua/guaItem', {
  name: 'guaItem',
  width: SIZE,
  height: SIZE,
  scale: SCALE,
  group: $.Group.Gua,
  components: [
    { type: guaItem, props: { sprFrame: fruitFrames(180) } },
    { type: Sprite, props: { spriteFrame: fruitFrames(180)[0] } },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, enabledContactListener: true, angularDamping: 2 } },
    { type: CircleCollider, props: { radius: SIZE / 2, friction: 0.4, restitution: 0.1 } },
  ],
});
