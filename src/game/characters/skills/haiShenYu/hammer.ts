// The HaiShenYu's hammer blows: the hammer collider inside its prefab, on for a while with a
// strength (2 once the back-light aura is on the player), or on late with strength 10 for the
// great hammer.

import { setTimeout } from '../../../../engine';
import type { Player } from '../../../game/Player';
import { skillCollider } from '../effectKit/playerColliders';
import { niuMoColliderNode } from '../niuMo/niuMoColliderNode';

/** The great hammer: its duration, when it comes down (ms) and its strength. */
export const GREAT_HAMMER = { seconds: 1.7, lateMs: 1300, strength: 10 };
export const BLOW = { plain: 1, withAura: 2 };

export function showHaiShenCollider(p: Player, seconds: number): void {
  const hammer = skillCollider(p, 'hammer');
  if (!hammer) return;
  const blow = hammer.getComponent(niuMoColliderNode);
  if (seconds === GREAT_HAMMER.seconds) {
    blow?.init(GREAT_HAMMER.strength);
    setTimeout(() => {
      if (hammer.isValid) hammer.active = true;
    }, GREAT_HAMMER.lateMs);
  } else {
    hammer.active = true;
    blow?.init(p.beiGuangNode?.isValid ? BLOW.withAura : BLOW.plain);
  }
  p.scheduleOnce(() => {
    if (hammer.isValid) hammer.active = false;
  }, seconds);
}
