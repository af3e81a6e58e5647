// A bullet of the bone gun: it swims along the direction of the moment it was fired and eats what
// it touches.

import type { Vec2Like } from '../../../../engine';
import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS } from './defaultEffectTable';

export class fishBullet extends DefaultEffect {
  speed: number = DEFAULT_EFFECTS.fishBullet.speed;
  override removeTime: number = DEFAULT_EFFECTS.fishBullet.removeTime;

  /** Moves the bullet to its start point. */
  initPos(point: Vec2Like): void {
    this.node.setPosition(point.x, point.y);
  }

  protected override step(dt: number): void {
    this.swim(this.speed, dt);
  }
}
