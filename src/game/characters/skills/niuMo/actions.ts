// The NiuMo: the bull demon's charge, and the spikes that shoot up from below.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { niuMoJiNeng1, niuMoJiNeng2 } from './operations';

export const niuMoActions = casts({
  0: {
    sound: 'add_worm_speed',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: 1 },
    run: niuMoJiNeng1,
  },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: niuMoJiNeng2,
  },
});
