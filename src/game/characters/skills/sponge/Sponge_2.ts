// The Sponge's water gun: a jet along the heading that draws in the first food it meets and makes
// one splash, at that food or at the end of its flight.

import { tween } from '../../../../engine';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { spawnEffect } from '../../castSkill';
import { creditFood } from '../shared/credit';
import { heading, placeAtPlayer, stopMotion, throwDistance, unit } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';
import { Sponge_2_1 } from './Sponge_2_1';
import { spongeFactor } from './spongeSize';

/** Seconds of the jet's flight; its reach is the screen width over 2. */
export const JET = { seconds: 0.5, share: 2 };

export class Sponge_2 extends SkillProjectile {
  lv = 0;
  is_boom = false;

  override init(level: number): void {
    stopMotion(this.node);
    this.lv = level;
    this.is_boom = false;
    placeAtPlayer(this.node);
    this.node.angle = heading();
    this.node.scale = this.getScaleX() * spongeFactor(level);
    tween(this.node)
      .by(JET.seconds, { position: unit(heading()).mul(throwDistance(JET.share)) }, { easing: 'sineIn' })
      .call(() => {
        this.boom();
        this.recycle();
      })
      .start();
  }

  /** The food is drawn into the jet's water, and the splash is made. */
  override onContactFood(food: FoodBase): void {
    creditFood(food, this.node);
    this.boom();
  }

  /** The splash, once per shot. */
  boom(): void {
    if (this.is_boom) return;
    this.is_boom = true;
    const world = this.node.parent ? this.node.parent.convertToWorldSpaceAR(this.node.position) : null;
    const angle = this.node.angle;
    const level = this.lv;
    if (!world) return;
    void spawnEffect({
      prefab: 'sponge_2_1',
      layer: 'front',
      at: world,
      component: Sponge_2_1,
      init: (node, splash) => {
        node.angle = angle;
        splash?.init(level);
      },
    });
  }
}
