// The ZuoYe: the school-start shout, thrown as the xiGua's seeds but slower, and the homework that
// rains down as the FengHuang's meteors.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingFengHuangSkill2 } from '../fengHuang/operations';
import { usingXiGuaSkill1 } from '../xiGua/operations';

/** Seconds between two shouts. */
export const SHOUT_EVERY = 0.25;

export const zuoYeActions = casts({
  0: {
    sound: 'duyeJN2',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: 1 },
    run: (p) => usingXiGuaSkill1(p, SHOUT_EVERY),
  },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: usingFengHuangSkill2,
  },
});
