// The player's operations that the monster passes call: the tongue grabbing the runner's egg, and the
// monster world's size restore after a revive.

import { log, type Node, setTimeout, Tween, tween } from '../../engine';
import { event_stop_bgMove } from '../framework/ClientEvent';
import { gameScene } from './GameScene';
import type { Player } from './Player';

/** The corridor's speed while the grab's speed lines show, and after them. */
export const GRAB_SPEED = 800;
export const RUN_SPEED = 500;
/** How long the grab's boost lasts, in ms. */
export const GRAB_BOOST_MS = 1500;
/** The size restore's tween, in seconds. */
export const RESTORE_SECONDS = 0.15;

/** The tongue sprite under the mouth. */
export function tongueOf(p: Player): Node | null {
  return p._mouth?.getChildByName('shetou') ?? null;
}

/** The tongue reached an egg: it holds the egg, and the corridor runs fast with its speed lines for 1.5 s. */
export function gotEgg(p: Player, egg: Node): void {
  p.isTarget = egg;
  Tween.stopAllByTarget(tongueOf(p));
  // The runner reads the flag each frame and clears it itself.
  p.isMoveSkill = true;
  event_stop_bgMove.emitMsg(true, GRAB_SPEED, true);
  setTimeout(() => event_stop_bgMove.emitMsg(true, RUN_SPEED), GRAB_BOOST_MS);
}

/** The monster world's size of a level: a step of 0.1 every six levels from 0.3. */
export function restoredScale(level: number): number {
  return 0.3 + 0.1 * Math.floor(level / 6);
}

/** Tweens the body back to its level's size while the game waits. */
export function huiFuDaXiao(p: Player): void {
  log('huiFuDaXiao');
  const scene = gameScene;
  scene?.pauseGame();
  tween(p.node)
    .to(RESTORE_SECONDS, { scale: restoredScale(p.level) })
    .call(() => {
      if (scene?.isValid) scene.resumeGame();
    })
    .start();
}
