// A sonic ring of the Dolphin: it leaves a point along an angle, widening, eats the first food it
// meets, and goes back to the pool at the end of its flight.

import type { Vec2Like } from '../../../../engine';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { SkillBase } from '../../SkillBase';
import { creditFood } from '../shared/credit';
import { flight, screenWidth, stopMotion, zoomRatio } from '../shared/field';

/** Seconds of the flight and of the pause before the ring goes, its reach as a share of the screen width, and how many times wider it ends. */
export const RING_FLIGHT = { seconds: 0.6, after: 0.1, reachShare: 1 / 1.5, widen: 2 };

export class Dolphin_1 extends SkillBase {
  override onLoad(): void {}

  /** Starts a ring at a point of its layer along `angle` degrees. */
  override init(from: Vec2Like, angle: number): void {
    stopMotion(this.node);
    this.node.setPosition(from.x, from.y);
    this.node.angle = angle;
    const sx = this.getScaleX();
    const sy = this.getScaleY();
    this.node.scaleX = sx;
    this.node.scaleY = sy;
    const reach = (screenWidth() * RING_FLIGHT.reachShare) / zoomRatio();
    const grow = RING_FLIGHT.widen - 1;
    flight(this.node, angle, reach, RING_FLIGHT.seconds, { also: { scaleX: sx * grow, scaleY: sy * grow } })
      .delay(RING_FLIGHT.after)
      .call(() => this.recycle())
      .start();
  }

  override onContactFood(food: FoodBase): void {
    creditFood(food);
  }
}
