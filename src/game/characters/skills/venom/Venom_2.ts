// One of the Venom's arms: it reaches out from the player at its angle, eats what it touches on the
// way, draws back and goes back to the pool.

import { tween } from '../../../../engine';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { player } from '../../../game/Player';
import { SkillBase } from '../../SkillBase';
import { creditFood } from '../shared/credit';
import { stopMotion } from '../shared/field';

/** Seconds the arm takes to reach out, stays out, and draws back. */
export const ARM_TIMES = { out: 0.15, hold: 0.2, back: 0.15 };

export class Venom_2 extends SkillBase {
  override onLoad(): void {}

  /** Reaches out at `angle` degrees. */
  override init(angle: number): void {
    stopMotion(this.node);
    this.follow_target = player?.isValid ? player.node : null;
    this.follow();
    this.node.angle = angle;
    this.node.scaleX = 0;
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .to(ARM_TIMES.out, { scaleX: this.getScaleX() }, { easing: 'sineOut' })
      .delay(ARM_TIMES.hold)
      .to(ARM_TIMES.back, { scaleX: 0 }, { easing: 'sineIn' })
      .call(() => this.recycle())
      .start();
  }

  override onContactFood(food: FoodBase): void {
    creditFood(food);
  }
}
