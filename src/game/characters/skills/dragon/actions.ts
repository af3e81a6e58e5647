// The Dragon: the frost halo, and eight shots out at every 45° whatever way it faces.

import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { casts } from '../effectKit/casting';
import { showHalo } from '../shared/body';
import { heading } from '../shared/field';
import { xiGuaKill2 } from '../xiGua/xiGuaKill2';

/** Its halo animation lies outside the casting set, so it never holds the bar's gate. */
export const FROST_ANIM = 'jineng1';
export const SHOTS = { count: 8, step: 45, size: 0 };

function shards(_p: Player): void {
  for (let k = 0; k < SHOTS.count; k++) {
    void spawnEffect({
      prefab: 'dragon_1',
      component: xiGuaKill2,
      init: (_node, shot) => shot?.init(SHOTS.step * k, SHOTS.size, heading()),
    });
  }
}

export const dragonActions = casts({
  0: { sound: 'duyeJN2', anim: { name: FROST_ANIM, times: 1, playOnly: true }, run: (p) => showHalo(p, true) },
  1: { sound: 'zhanhou', anim: { name: $.PlayerAnim.Skill2, times: 1, playOnly: true }, run: shards },
});
