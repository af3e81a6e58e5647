// A fish bone that falls from above the player (its prefab's body carries the fall) and eats what it
// touches; it is destroyed once it is far enough below where it started.

import { Vec2, type Vec2Like } from '../../../../engine';
import { DefaultEffect } from './DefaultEffect';
import { FISH_BONE_FALL_LIMIT } from './defaultEffectTable';

export class fishBone extends DefaultEffect {
  /** Where the bone started. */
  pos: Vec2 | null = null;

  override onLoad(): void {
    this.setupBody({ still: true });
  }

  /** Starts the bone at the point. */
  initPos(point: Vec2Like): void {
    this.pos = new Vec2(point.x, point.y);
    this.node.setPosition(point.x, point.y);
  }

  protected override step(): void {
    if (this.pos && this.pos.y - this.node.y > FISH_BONE_FALL_LIMIT) this.node.destroy();
  }
}
