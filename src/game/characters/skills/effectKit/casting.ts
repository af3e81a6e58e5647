// How the slot actions of the later characters cast: the sound first, a console line, the casting
// animation before or after the operation, and the operation itself on the live player.

import { log } from '../../../../engine';
import type { Player } from '../../../game/Player';
import { player } from '../../../game/Player';
import { playSkillSound } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillAction, SkillActions } from '../../SkillAction';

/** The console lines of the first and the second skill. */
export const FIRST_SKILL_LINE = '------------使用1技能';
export const SECOND_SKILL_LINE = '===============使用二技能';

export interface CastAnim {
  name: string;
  /** Play count: 1 once, N times, -1 the count in the animation data. */
  times: number;
  /** Played after the operation rather than before it. */
  after?: boolean;
  /** Only played: the player's `skill_name` is left as it is. */
  playOnly?: boolean;
}

export interface CastStep {
  /** `$.Sound` key played first; none for a skill that sounds later by its own timer. */
  sound?: string;
  /** Console line written after the sound. */
  line?: string | (() => string);
  anim?: CastAnim;
  /** What the skill does, on the live player, with the bar as context. */
  run: (p: Player, bar: Skill) => void;
}

function playCast(p: Player, anim: CastAnim): void {
  if (!anim.playOnly) p.skill_name = anim.name;
  p.playAnim(anim.name, anim.times);
}

/** The slot action of a cast step: it returns no stop callback, every skill ends by its own timers. */
export function castAction(step: CastStep): SkillAction<Skill> {
  return function (this: Skill): void {
    if (step.sound) playSkillSound(step.sound);
    if (step.line) log(typeof step.line === 'string' ? step.line : step.line());
    const p = player;
    if (!p?.isValid) return;
    if (step.anim && !step.anim.after) playCast(p, step.anim);
    step.run(p, this);
    if (step.anim?.after && p.isValid) playCast(p, step.anim);
  };
}

/** A character's slot actions from their cast steps. */
export function casts(steps: Record<number, CastStep>): SkillActions<Skill> {
  const actions: Record<number, SkillAction<Skill>> = {};
  for (const [slot, step] of Object.entries(steps)) actions[Number(slot)] = castAction(step);
  return actions;
}
