// The FengHuang: the fire breath, and the phoenix meteor rain.

import { $ } from '../../../framework/Config';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingFengHuangSkill1, usingFengHuangSkill2 } from './operations';

/**
 * Slot 1 plays its animation only once the meteor shots are on the player's timer; slot 0 plays
 * first, and the flame's own timer later brings back swimming.
 */
export const fengHuangActions = casts({
  0: {
    sound: 'huo_qiu',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: -1 },
    run: usingFengHuangSkill1,
  },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: usingFengHuangSkill2,
  },
});
