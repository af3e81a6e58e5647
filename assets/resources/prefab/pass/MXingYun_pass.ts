// The nebula pass: deep space with the life counter on screen and the Earth, a food of the prefab,
// hidden at the centre until the level passes 10.

import { type NodeData, PolygonCollider, RigidBody, RigidBodyType } from '../../../../src/engine';
import { E_Item_Motion } from '../../../../src/game/framework/Enum';
import { Item } from '../../../../src/game/game/foods/Item';
import { MXingYun_pass } from '../../../../src/game/passes/nebula/MXingYun_pass';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { ellipsePoints } from '../pass_foods/foodParts';
import { pictureArmature } from '../pass_foods/passFoodParts';
import { decor, passNode } from './passParts';
import { SIDE_LAYOUTS } from './sideArenas';

const EARTH_SIZE = 240;
/** The Earth is eaten from level 11, the first level at which it shows. */
const EARTH_LEVEL = 11;

/** The Earth: a still item of the pass, hidden until shown. */
export function earthNode(name: string, emoji: string): NodeData {
  return {
    name,
    width: EARTH_SIZE,
    height: EARTH_SIZE,
    active: false,
    components: [
      { type: Item, props: { level: EARTH_LEVEL, motion_type: E_Item_Motion.Still } },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: PolygonCollider, props: { points: ellipsePoints(EARTH_SIZE * 0.9, EARTH_SIZE * 0.9) } },
      pictureArmature({ emoji }, EARTH_SIZE, EARTH_SIZE, [{ name: 'move', duration: 2, playTimes: 0 }]),
    ],
    children: [{ name: 'eye' }],
  };
}

/** Height of the lives on the screen: under the play field's level bar, clear of its texts. */
const LIVES_Y = 240;

/** The screen layer: the lives at the top. */
export function livesLabel(): NodeData {
  return {
    name: 'UI',
    children: [
      text('_boos_hp', '15/15', 40, { y: LIVES_Y, active: false, outline: true, color: '#ffffff' }),
      picture('life_icon', 56, 56, { emoji: '❤️' }, { x: -130, y: LIVES_Y }),
    ],
  };
}

const tree = passNode({
  name: 'MXingYun_pass',
  script: { type: MXingYun_pass },
  layout: SIDE_LAYOUTS.nebula,
  scenery: [decor('galaxy', '🌌', -1100, 700, 420), decor('saturn', '🪐', 1100, -600, 300)],
  ui: livesLabel(),
});
tree.children = (tree.children ?? []).map((c) => (c.name === '_diqiu' ? earthNode('_diqiu', '🌍') : c));

export default resourcePrefab('prefab/pass/MXingYun_pass', tree);
