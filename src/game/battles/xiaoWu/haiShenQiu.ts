// A ball of the assessment pass's last test: it drops from above the view at the given x (kept on the
// screen) and falls through it; touching the hero hurts through the collision manager.

import { Component, RigidBody, Vec2, view } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';

const TOP = 0.6;
const MARGIN = 60;

export class haiShenQiu extends Component {
  private body: RigidBody | null = null;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  /** Drops the ball at `x`. */
  init(x: number): void {
    const half = view.visibleWidth / 2 - MARGIN;
    this.node.setPosition(Math.max(-half, Math.min(half, x)), TOP * view.visibleHeight);
    const body = this.body ?? this.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = new Vec2(0, 0);
      body.syncPosition();
    }
  }

  override update(): void {
    if (gameScene?.is_pause) return;
    if (this.node.y < -TOP * view.visibleHeight) cNodePool.put(this.node);
  }
}
