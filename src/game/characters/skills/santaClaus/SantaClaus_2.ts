// The Christmas tree: it stands where it was put and bursts after a second, or at once on the first
// food it takes.

import type { FoodBase } from '../../../game/foods/FoodBase';
import { spawnEffect } from '../../castSkill';
import { placeAtPlayer, stopMotion } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds before an untouched tree bursts. */
export const TREE_LIFE = 1;

export class SantaClaus_2 extends SkillProjectile {
  override init(): void {
    stopMotion(this.node);
    this.unscheduleAllCallbacks();
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    this.node.angle = 0;
    placeAtPlayer(this.node);
    this.scheduleOnce(() => {
      this.burst();
      this.recycle();
    }, TREE_LIFE);
  }

  override onContactFood(food: FoodBase): void {
    this.eatFood(food);
    this.burst();
  }

  /** An explosion where the tree stands. */
  burst(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const world = parent.convertToWorldSpaceAR(this.node.position);
    void spawnEffect({ prefab: 'baozha', layer: 'front', at: world, forPlayer: false });
  }
}
