// Losing the run from a contact: raised once, and never while the revive protection runs.

import { event_game_fail } from '../../framework/ClientEvent';
import { E_Game_Fail } from '../../framework/Enum';
import type { Player } from '../Player';

/** Raises `event_game_fail` unless the run is already lost or protected; true when it was raised. */
export function raiseLoss(p: Player, index: E_Game_Fail = E_Game_Fail.Fail_3): boolean {
  if (p.ifRelive) return false;
  p.ifRelive = true;
  event_game_fail.emitIndex(index);
  return true;
}
