// The xiGua: a stream of seeds, and a ring of fruits that grow with the skill level.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingXiGuaSkill1, usingXiGuaSkill2 } from './operations';

export const xiGuaActions = casts({
  0: {
    sound: 'duyeJN2',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: -1 },
    run: (p) => usingXiGuaSkill1(p),
  },
  1: {
    sound: 'hu_dun',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: usingXiGuaSkill2,
  },
});
