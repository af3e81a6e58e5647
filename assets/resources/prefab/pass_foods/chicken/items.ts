// The battle royale's items under "prefab/pass_foods/chicken/item/": the parachute balloon, the laser
// and the supply crate; and the shield "prefab/layer/item/hu_dun".

import { BoxCollider, PolygonCollider, RigidBody, RigidBodyType } from '../../../../../src/engine';
import { E_Destroy_Self } from '../../../../../src/game/framework/Enum';
import { Balloon } from '../../../../../src/game/passes/battleRoyale/Balloon';
import { ChickenSkill } from '../../../../../src/game/passes/battleRoyale/ChickenSkill';
import { HuDun } from '../../../../../src/game/passes/battleRoyale/HuDun';
import { KongTou } from '../../../../../src/game/passes/battleRoyale/KongTou';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { bubble, energy } from '../../game/effect/looks';

const FOLDER = 'prefab/pass_foods/chicken/item/';
const BEAM = { w: 420, h: 36 };
const CRATE = 90;
const SHIELD = 300;

/** The canopy above its jumper, with the arrow that marks the user's. */
resourcePrefab(`${FOLDER}balloon`, {
  name: 'balloon',
  width: 400,
  height: 240,
  components: [{ type: Balloon }],
  children: [
    picture('canopy', 360, 260, { emoji: '🪂' }, { y: 320 }),
    picture('_arrow', 90, 90, { emoji: '🔻' }, { y: 560, active: false }),
  ],
});

/** The beam: it starts at the mouth and reaches forward (anchored at its back end). */
resourcePrefab(`${FOLDER}chicken_skill`, {
  name: 'chicken_skill',
  width: BEAM.w,
  height: BEAM.h,
  anchorX: 0,
  components: [
    { type: ChickenSkill, props: { is_destroy_self: E_Destroy_Self.No } },
    { type: RigidBody, props: { type: RigidBodyType.Kinematic, enabledContactListener: true } },
    {
      type: PolygonCollider,
      props: {
        sensor: true,
        points: [
          { x: 0, y: -BEAM.h / 2 },
          { x: BEAM.w, y: -BEAM.h / 2 },
          { x: BEAM.w, y: BEAM.h / 2 },
          { x: 0, y: BEAM.h / 2 },
        ],
      },
    },
  ],
  children: [picture('beam', BEAM.w, BEAM.h, energy('#ff3b6b'), { x: BEAM.w / 2 })],
});

/** The crate, with its parachute `_bg` while it falls. */
resourcePrefab(`${FOLDER}kong_tou`, {
  name: 'kong_tou',
  width: CRATE,
  height: CRATE,
  components: [
    { type: KongTou },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0.5, fixedRotation: true } },
    { type: BoxCollider, props: { sensor: true, size: { width: CRATE, height: CRATE } } },
  ],
  children: [picture('box', CRATE, CRATE, { emoji: '📦' }), picture('_bg', 160, 120, { emoji: '🪂' }, { y: 110 })],
});

resourcePrefab('prefab/layer/item/hu_dun', {
  name: 'hu_dun',
  width: SHIELD,
  height: SHIELD,
  components: [{ type: HuDun }],
  children: [picture('bubble', SHIELD, SHIELD, bubble('#6cd3ff'))],
});
