// The vortex that shoots away along the stick's direction, faster every frame, and eats what it touches.

import { RigidBody, Vec2 } from '../../../../engine';
import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS, VORTEX_SPIN_PER_FRAME } from './defaultEffectTable';

export class moveVortex extends DefaultEffect {
  speed: number = DEFAULT_EFFECTS.moveVortex.speed;
  override removeTime: number = DEFAULT_EFFECTS.moveVortex.removeTime;
  private body: RigidBody | null = null;

  override onLoad(): void {
    this.body = this.setupBody();
  }

  protected override step(): void {
    const d = this.dir;
    const body = this.body ?? this.getComponent(RigidBody);
    // The push is per frame, not per second: the vortex keeps accelerating while it lives.
    if (d && body) {
      const v = body.linearVelocity;
      body.linearVelocity = new Vec2(v.x + this.speed * d.x, v.y + this.speed * d.y);
    }
    this.node.angle -= VORTEX_SPIN_PER_FRAME;
  }
}
