// The player a pass takes over: the scene builds it hidden before the pass exists, and a hidden player
// has not loaded yet, so the pass finds it on the player layer and shows it.

import type { Vec2Like } from '../../engine';
import { Vec2 } from '../../engine';
import { gameScene } from '../game/GameScene';
import { Player, player } from '../game/Player';

/** The player on the play field, shown (so it has loaded); null when there is none. */
export function showFieldPlayer(): Player | null {
  const layer = gameScene?.isValid ? gameScene._player : null;
  if (!layer) return null;
  let p: Player | null = player?.isValid && player.node.parent === layer ? player : null;
  for (const child of layer.children) {
    if (p) break;
    const c = child.isValid ? child.getComponent(Player) : null;
    if (c) p = c;
  }
  if (!p) return null;
  p.node.active = true;
  return p;
}

/** How a pass starts the player. */
export interface PassPlayerStart {
  position: Vec2Like;
  speed: number;
  scale: number;
}

/**
 * Shows the player and starts it for a pass: at rest at the position, with the speed and node scale,
 * at level 1, its tail hidden, eating by its level alone.
 */
export function startPassPlayer(start: PassPlayerStart): Player | null {
  const p = showFieldPlayer();
  if (!p) return null;
  if (p.body) p.body.linearVelocity = new Vec2();
  p.node.setPosition(start.position.x, start.position.y);
  p.body?.syncPosition();
  p.speed = start.speed;
  p.scale = start.scale;
  p.node.scale = start.scale;
  p.level = 1;
  if (p._tail) p._tail.active = false;
  p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
  return p;
}
