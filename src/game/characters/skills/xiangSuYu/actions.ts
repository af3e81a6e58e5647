// The XiangSuYu: the pickaxe stroke, whose swing grows with the skill level (and one step more in
// a pass); the pickaxe mines obsidian only from skill level 3.

import { log } from '../../../../engine';
import { $ } from '../../../framework/Config';
import { gameScene } from '../../../game/GameScene';
import type { Player } from '../../../game/Player';
import { player } from '../../../game/Player';
import { playSkillSound, skillLevel } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions } from '../../SkillAction';
import { FIRST_SKILL_LINE } from '../effectKit/casting';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';

/** The stroke: on for 0.2 s and a further 0.05 s. */
export const STROKE = { first: 0.2, last: 0.05 };
const MAX_SWING = 3;

/** The swing's animation: the level, one more in a pass, at most 3. */
export function swingAnim(level: number, inPass: boolean): string {
  const e = Math.min(level + (inPass ? 1 : 0), MAX_SWING);
  if (e <= 1) return $.PlayerAnim.Skill;
  return e === 2 ? $.PlayerAnim.Skill2 : $.PlayerAnim.Skill3;
}

export function usingXiangSuSkill1(p: Player): void {
  switchCollider(p, 'pickaxe', true);
  p.scheduleOnce(() => {
    p.scheduleOnce(() => {
      switchCollider(p, 'pickaxe', false);
      backToSwim(p);
      p.playAnim($.PlayerAnim.You, -1);
    }, STROKE.last);
  }, STROKE.first);
}

function pickaxe(this: Skill): void {
  playSkillSound('heihua1');
  log(FIRST_SKILL_LINE);
  const p = player;
  if (!p?.isValid) return;
  const anim = swingAnim(skillLevel(), !!gameScene?.is_pass_mode);
  p.skill_name = anim;
  p.playAnim(anim, 1);
  usingXiangSuSkill1(p);
}

export const xiangSuYuActions: SkillActions<Skill> = { 0: pickaxe };
