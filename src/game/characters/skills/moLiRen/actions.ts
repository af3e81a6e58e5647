// The MoLiRen: a ring of dark fists, and the plum-blossom magic circle.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingXiGuaSkill2 } from '../xiGua/operations';
import { usingMoLiRenSkill2 } from './operations';

export const moLiRenActions = casts({
  0: { sound: 'sdlr1', line: FIRST_SKILL_LINE, anim: { name: $.PlayerAnim.Skill, times: 1 }, run: usingXiGuaSkill2 },
  1: {
    sound: 'hu_dun',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: usingMoLiRenSkill2,
  },
});
