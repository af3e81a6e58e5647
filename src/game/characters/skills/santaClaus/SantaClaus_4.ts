// A gift from the sky: it falls from where it was dropped through the view and takes the first food
// it meets.

import { tween } from '../../../../engine';
import { screenHeight, stopMotion, zoomRatio } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds of the fall; it falls one view height. */
export const GIFT_FALL = 1.2;

export class SantaClaus_4 extends SkillProjectile {
  override init(): void {
    stopMotion(this.node);
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .by(GIFT_FALL, { position: { x: 0, y: -screenHeight() / zoomRatio() } }, { easing: 'sineIn' })
      .call(() => this.recycle())
      .start();
  }
}
