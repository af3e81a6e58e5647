// The TangSan: the sea-god rays, and the Haotian hammer circle.

import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { skillLevel } from '../../castSkill';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { skillCollider } from '../effectKit/playerColliders';
import { usingMoLiRenSkill2 } from '../moLiRen/operations';
import { guangXianRoot } from './guangXianRoot';

export function usingTangSanSkill1(p: Player): void {
  const root = skillCollider(p, 'rays');
  if (!root) return;
  // The fan is chosen before it opens, so only the chosen rays start.
  root.getComponent(guangXianRoot)?.init(skillLevel());
  root.active = true;
}

export const tangSanActions = casts({
  0: {
    sound: 'duyeJN2',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: 1 },
    run: usingTangSanSkill1,
  },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: usingMoLiRenSkill2,
  },
});
