// The NianShou's operations: the claw, and the roar (the AoTuMan's light wave and the XiaoWu's
// charm wave are the same throw with another prefab and mode).

import { log } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { player_index } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';
import { heading } from '../shared/field';
import { shouHou } from './shouHou';

/** The claw strikes from 0.5 s to 1 s after the press. */
export const CLAW = { on: 0.5, off: 1 };
const WAVE_BY_CHARACTER: Record<number, string> = { 25: 'guangBo', 29: 'meiHuo' };

export function usingNianShouSkill1(p: Player): void {
  p.scheduleOnce(() => switchCollider(p, 'claw', true), CLAW.on);
  p.scheduleOnce(() => {
    switchCollider(p, 'claw', false);
    backToSwim(p);
  }, CLAW.off);
}

/** Throws the character's wave along the heading in mode 0 (roar), 1 (light) or 2 (charm). */
export function usingNianShouSkill2(_p: Player, mode = 0): void {
  const key = WAVE_BY_CHARACTER[player_index] ?? 'shouHou';
  log(`------------str:${$.Prefab[key]}`);
  void spawnEffect({
    prefab: key,
    component: shouHou,
    init: (_node, wave) => wave?.init(heading(), mode),
  });
}
