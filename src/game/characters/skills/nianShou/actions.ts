// The NianShou: the claw strike, and the beast's roar.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingNianShouSkill1, usingNianShouSkill2 } from './operations';

/**
 * Both slots strike through the player: slot 0 by timed switching of a collider, slot 1 by a
 * thrown wave.
 */
export const nianShouActions = casts({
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
    // Mode 0 starts at the wave's own scale and grows by that scale plus 8, so 1 ends at 10.
    run: (p) => usingNianShouSkill2(p, 0),
  },
});
