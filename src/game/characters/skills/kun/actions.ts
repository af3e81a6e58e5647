// The Kun: the devouring field, and three water pillars.

import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { repeatShots } from '../effectKit/shots';
import { quanPingDianZhen } from './quanPingDianZhen';
import { shuiZhu } from './shuiZhu';

/** The pillars, left, under and right of the player, one every 0.2 s. */
export const PILLARS = { sides: [-1, 0, 1], every: 0.2 };

/**
 * Passes nothing of the player on: the field finds it by itself and sets its own place, scale and
 * 4 s timer.
 */
export function usingQuanPingDianZhen(_p: Player): void {
  void spawnEffect({
    prefab: 'quanPingDianZhen',
    layer: 'food',
    component: quanPingDianZhen,
    // Without this call the field would have no end timer.
    init: (_node, field) => field?.init(),
  });
}

export function kunJiNeng2(p: Player): void {
  // The number of shots comes from the list of sides, so a longer list raises more pillars.
  repeatShots(p, PILLARS.sides.length, PILLARS.every, (k) => {
    void spawnEffect({
      prefab: 'shuiZhu',
      component: shuiZhu,
      // k runs from 0, so the sides come as −1, 0 and 1, which put the pillars at −350, 0 and 350
      // from the player.
      init: (_node, pillar) => pillar?.init(PILLARS.sides[k]),
    });
  });
}

export const kunActions = casts({
  0: {
    sound: 'hu_dun',
    line: FIRST_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill, times: 4 },
    run: usingQuanPingDianZhen,
  },
  1: {
    sound: 'add_worm_speed',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: kunJiNeng2,
  },
});
