// The centipede's shots: two kinds of fan shots and the homing fire bullet.

import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { WuGongShot } from '../../../../../../src/game/passes/iron/WuGongShot';
import { wuGongSkill3 } from '../../../../../../src/game/passes/iron/wuGongSkill3';
import { resourcePrefab } from '../../../../register';
import { glowing, orb } from '../../../game/effect/looks';
import { shotNode } from '../../../pass_foods/bossParts';

/**
 * Registers three shot prefabs under one folder as the module loads. The fan shots differ in name
 * and colour alone, while the third has its own picture and component and sets no props.
 */
const FOLDER = 'prefab/player/24/skill/';
/**
 * Both fan shots point at this one object, so a prop changed here changes the two together.
 */
const fan = { type: WuGongShot, props: { is_destroy_self: E_Destroy_Self.Yes } };

resourcePrefab(`${FOLDER}wuGongSkill1`, shotNode('wuGongSkill1', orb('#40e070'), 60, fan));
resourcePrefab(`${FOLDER}wuGongSkill2`, shotNode('wuGongSkill2', orb('#b050ff'), 60, fan));
resourcePrefab(`${FOLDER}wuGongSkill3`, shotNode('wuGongSkill3', glowing('🔥', '#ff7a20'), 70, { type: wuGongSkill3 }));
