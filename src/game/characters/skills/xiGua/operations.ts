// The xiGua's operations on the player: the seeds (ZuoYe's shouts too) and the fruit ring (the
// MoLiRen's fists too).

import { log } from '../../../../engine';
import type { Player } from '../../../game/Player';
import { skillLevel, skillStrength, spawnEffect } from '../../castSkill';
import { repeatShots } from '../effectKit/shots';
import { heading } from '../shared/field';
import { xiGuaKill1 } from './xiGuaKill1';
import { xiGuaKill2 } from './xiGuaKill2';

/** Seconds between two seeds when the caller gives none. */
export const SEED_EVERY = 0.13;
/** The ring: twelve shots, 30° apart, one every 0.15 s. */
export const RING = { shots: 12, step: 30, every: 0.15 };
const MAX_SEED_LEVEL = 10;

/** Seeds: one more than the skill level (at most 11), each along the player's heading at its throw. */
export function usingXiGuaSkill1(p: Player, every = SEED_EVERY): void {
  const lv = Math.min(skillLevel(), MAX_SEED_LEVEL);
  log(`------------lv:${lv}`);
  repeatShots(p, lv + 1, every, () => {
    void spawnEffect({
      prefab: 'xiGuaKill1',
      component: xiGuaKill1,
      init: (_node, seed) => seed?.init(heading()),
    });
  });
}

/** The ring: shot k flies at 30·k degrees, turning counter-clockwise from 0°. */
export function usingXiGuaSkill2(p: Player): void {
  const size = skillStrength(skillLevel());
  repeatShots(p, RING.shots, RING.every, (k) => {
    void spawnEffect({
      prefab: 'xiGuaKill2',
      component: xiGuaKill2,
      init: (_node, shot) => shot?.init(RING.step * k, size, heading()),
    });
  });
}
