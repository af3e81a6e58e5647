// The battles' actors stand still behind the pause popup: while enabled they belong to the play field's
// pause hold, so their frames, scheduled calls and tweens wait while the game is paused.

import type { Component } from '../../engine';
import { gameScene } from '../game/GameScene';

export function joinPauseHold(actor: Component): void {
  if (gameScene?.isValid) gameScene.pauseHold.join(actor.node);
}

export function leavePauseHold(actor: Component): void {
  if (gameScene?.isValid) gameScene.pauseHold.leave(actor.node);
  actor.node.holdTime(false);
}
