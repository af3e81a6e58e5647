// The life counter of the nebula and maze passes: a hurt costs one, the last one fails the run.

import { Label, type Node } from '../../../engine';
import { event_game_fail } from '../../framework/ClientEvent';
import { E_Game_Fail } from '../../framework/Enum';
import { player } from '../../game/Player';

/** A pass that counts the player's lives in its boss fields. */
export interface LifeCounter {
  boos_hp: number;
  boos_max_hp: number;
  _boos_hp?: Node | null;
}

/** Lives given back by the revive, whatever the full count is. */
export const REVIVE_LIVES = 10;

export function showLives(pass: LifeCounter): void {
  const label = pass._boos_hp?.getComponent(Label);
  if (label) label.string = `${pass.boos_hp} / ${pass.boos_max_hp}`;
}

/** One life off; at none left the run fails. Nothing happens while none is left. */
export function loseLife(pass: LifeCounter): void {
  if (pass.boos_hp <= 0) return;
  pass.boos_hp -= 1;
  showLives(pass);
  if (pass.boos_hp > 0) return;
  if (player?.isValid) player.ifRelive = true;
  event_game_fail.emitIndex(E_Game_Fail.Fail_3);
}
