// The AoTuMan: a fan of spinning light rods, one per skill level, and the light wave.

import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { skillLevel, spawnEffect } from '../../castSkill';
import { casts, SECOND_SKILL_LINE } from '../effectKit/casting';
import { usingNianShouSkill2 } from '../nianShou/operations';
import { heading } from '../shared/field';
import { guangGun } from './guangGun';

const LIGHT_WAVE = 1;

/** The angle of rod k from the heading: 0°, −30°, +30°, −60°, +60° … */
export function rodOffset(k: number): number {
  return k % 2 === 0 ? 15 * k : -30 * Math.ceil(k / 2);
}

/** Rod 12 and every later one would fly exactly over an earlier one (the angles repeat every 360°). */
export const ROD_DIRECTIONS = 12;

/** One rod a skill level, each on a direction of its own. */
export function rodCount(level: number): number {
  return Math.min(level, ROD_DIRECTIONS);
}

function lightRods(_p: Player): void {
  const count = rodCount(skillLevel());
  for (let k = 0; k < count; k++) {
    void spawnEffect({
      prefab: 'guangGun',
      // The rods keep their prefab's group.
      forPlayer: false,
      component: guangGun,
      init: (_node, rod) => rod?.init(heading() + rodOffset(k)),
    });
  }
}

export const aoTuManActions = casts({
  0: {
    sound: 'electric',
    line: () => `------------使用1技能:${skillLevel()}`,
    anim: { name: $.PlayerAnim.Skill, times: 1 },
    run: lightRods,
  },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: (p) => usingNianShouSkill2(p, LIGHT_WAVE),
  },
});
