// The NianShou: the claw strike, and the beast's roar.

import { $ } from '../../../framework/Config';
import { defineCasts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingNianShouSkill1, usingNianShouSkill2 } from './operations';

const NIAN_SHOU = 17;

defineCasts(NIAN_SHOU, {
  0: {
    sound: 'zhuaji',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: 1 },
    run: usingNianShouSkill1,
  },
  1: {
    sound: 'huo_qiu',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: (p) => usingNianShouSkill2(p, 0),
  },
});
