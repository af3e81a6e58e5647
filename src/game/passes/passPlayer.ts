// Starting the player a pass takes over, for the passes outside the eat-pass shape.

import type { Vec2Like } from '../../engine';
import { Vec2 } from '../../engine';
import type { Player } from '../game/Player';
import { showPlayer } from './eatPass/EatPass';

/** How a pass starts the player. */
export interface PassPlayerStart {
  position: Vec2Like;
  speed: number;
  scale: number;
  /** Whether the player eats by its level alone (passes that keep the scene's rule say false). */
  eatByLevel?: boolean;
}

/**
 * Shows the player and starts it for a pass: at rest at the position, with the speed and node scale,
 * at level 1, its tail hidden, eating by its level alone.
 */
export function startPassPlayer(start: PassPlayerStart): Player | null {
  const p = showPlayer();
  if (!p) return null;
  if (p.body) p.body.linearVelocity = new Vec2();
  p.node.setPosition(start.position.x, start.position.y);
  p.body?.syncPosition();
  p.speed = start.speed;
  p.scale = start.scale;
  p.node.scale = start.scale;
  p.level = 1;
  if (p._tail) p._tail.active = false;
  if (start.eatByLevel !== false) p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
  return p;
}
