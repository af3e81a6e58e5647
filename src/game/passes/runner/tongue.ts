// The Dragon's tongue reaching an egg: the corridor speeds up for 1.5 s with its speed lines, and the
// runner counts the use and pushes the monster back.

import type { Node } from '../../../engine';
import { setTimeout } from '../../../engine';
import { event_stop_bgMove } from '../../framework/ClientEvent';
import type { Player } from '../../game/Player';

const BOOST_SPEED = 800;
const RUN_SPEED = 500;
const BOOST_MS = 1500;

/** The grab as the player offers it; the runner's own form when the character has none. */
export function tongueGrab(p: Player, egg: Node): void {
  const own = (p as unknown as { gotEgg?: (egg: Node) => void }).gotEgg;
  if (typeof own === 'function') {
    own.call(p, egg);
    return;
  }
  p.isMoveSkill = true;
  event_stop_bgMove.emitMsg(true, BOOST_SPEED, true);
  setTimeout(() => event_stop_bgMove.emitMsg(true, RUN_SPEED), BOOST_MS);
}
