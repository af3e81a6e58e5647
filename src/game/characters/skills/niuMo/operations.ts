// The NiuMo's operations: the straight charge behind its horns, and the rising spikes.

import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';
import { repeatShots } from '../effectKit/shots';
import { niuMoSkill2 } from './niuMoSkill2';

/** Seconds of the charge; the player does not turn meanwhile. */
export const CHARGE_SECONDS = 2;
export const SPIKES = { count: 9, every: 0.15 };

export function niuMoJiNeng1(p: Player): void {
  switchCollider(p, 'charge', true);
  p.scheduleOnce(() => {
    switchCollider(p, 'charge', false);
    backToSwim(p);
  }, CHARGE_SECONDS);
}

export function niuMoJiNeng2(p: Player): void {
  repeatShots(p, SPIKES.count, SPIKES.every, () => {
    void spawnEffect({ prefab: 'niuMoSkill2', component: niuMoSkill2, init: (_node, spike) => spike?.init(0) });
  });
}
