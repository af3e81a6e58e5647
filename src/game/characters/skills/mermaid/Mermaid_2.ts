// The death ray of the Mermaid's skeleton form: a beam from the player's mouth along its heading that
// eats every food it crosses, then fades and goes back to the pool.

import { tween } from '../../../../engine';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { SkillBase } from '../../SkillBase';
import { creditFood } from '../shared/credit';
import { heading, mouthWorld, stopMotion } from '../shared/field';

/** Seconds the ray takes to reach out, stays, and fades. */
export const RAY_TIMES = { grow: 0.1, hold: 0.4, fade: 0.2 };

export class Mermaid_2 extends SkillBase {
  override onLoad(): void {}

  override init(): void {
    stopMotion(this.node);
    const from = mouthWorld();
    const parent = this.node.parent;
    if (from && parent) {
      const at = parent.convertToNodeSpaceAR(from);
      this.node.setPosition(at.x, at.y);
    }
    this.node.angle = heading();
    this.node.opacity = 255;
    this.node.scaleX = 0;
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .to(RAY_TIMES.grow, { scaleX: this.getScaleX() })
      .delay(RAY_TIMES.hold)
      .to(RAY_TIMES.fade, { opacity: 0 })
      .call(() => this.recycle())
      .start();
  }

  override onContactFood(food: FoodBase): void {
    creditFood(food);
  }
}
