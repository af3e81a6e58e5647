// An eye beam of the Octopus: it sits on one eye, points the way its owner heads, reaches out,
// eats what it crosses, and removes itself after its time.

import { type Node, tween } from '../../../../engine';
import { stopMotion } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Share of its time the beam takes to reach out. */
const GROW_SHARE = 0.3;

export class Octopus_3 extends SkillProjectile {
  /** Starts the beam on `eye`, mirrored by the sign of `facing`, for `seconds`. */
  override init(eye: Node, facing: number, seconds: number): void {
    stopMotion(this.node);
    this.follow_target = eye;
    this.follow();
    this.node.angle = eye.parent?.angle ?? 0;
    const sy = this.getScaleY() * (facing < 0 ? -1 : 1);
    this.node.scaleX = 0;
    this.node.scaleY = sy;
    const life = Math.max(0.05, seconds);
    tween(this.node)
      .to(life * GROW_SHARE, { scaleX: this.getScaleX() })
      .delay(life * (1 - GROW_SHARE))
      .call(() => this.node.destroy())
      .start();
  }

  /** The hiding pass's octopus starts its beams through this name. */
  init1(eye: Node, facing: number, seconds: number): void {
    this.init(eye, facing, seconds);
  }

  override update(dt: number): void {
    super.update(dt);
    const owner = this.follow_target?.parent;
    if (owner?.isValid) this.node.angle = owner.angle;
  }
}
