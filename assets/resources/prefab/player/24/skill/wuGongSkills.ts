// The centipede's shots: two kinds of fan shots and the homing fire bullet.

import { E_Destroy_Self } from '../../../../../../src/game/framework/Enum';
import { WuGongShot } from '../../../../../../src/game/passes/iron/WuGongShot';
import { wuGongSkill3 } from '../../../../../../src/game/passes/iron/wuGongSkill3';
import { resourcePrefab } from '../../../../register';
import { shotNode } from '../../../pass_foods/bossParts';

const FOLDER = 'prefab/player/24/skill/';
const fan = { type: WuGongShot, props: { is_destroy_self: E_Destroy_Self.Yes } };

resourcePrefab(`${FOLDER}wuGongSkill1`, shotNode('wuGongSkill1', { emoji: '🟢' }, 60, fan));
resourcePrefab(`${FOLDER}wuGongSkill2`, shotNode('wuGongSkill2', { emoji: '🟣' }, 60, fan));
resourcePrefab(`${FOLDER}wuGongSkill3`, shotNode('wuGongSkill3', { emoji: '🔥' }, 70, { type: wuGongSkill3 }));
