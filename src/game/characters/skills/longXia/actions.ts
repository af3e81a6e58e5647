// The LongXia: the lobster's punch, and the whirling claws.

import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';
import { longXiaJiNeng2 } from './longXiaJiNeng2';

export const PUNCH_SECONDS = 1;

/**
 * The collider and the timer are a pair: the fist goes on at once, and a callback scheduled on the
 * player switches it off after 1 s before it calls backToSwim.
 */
export function xiaoLongXia1(p: Player): void {
  switchCollider(p, 'lobsterFist', true);
  p.scheduleOnce(() => {
    switchCollider(p, 'lobsterFist', false);
    backToSwim(p);
  }, PUNCH_SECONDS);
}

/**
 * The player argument goes unused because the claws look up the player themselves, once in init
 * and again on each update.
 */
export function xiaoLongXia2(_p: Player): void {
  void spawnEffect({
    prefab: 'longXiaJiNeng2',
    layer: 'food',
    component: longXiaJiNeng2,
    init: (_node, whirl) => whirl?.init(),
  });
}

export const longXiaActions = casts({
  0: { sound: 'zy1', line: FIRST_SKILL_LINE, anim: { name: $.PlayerAnim.Skill, times: 4 }, run: xiaoLongXia1 },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: xiaoLongXia2,
  },
});
