// A bolt of the Eel's lightning: it appears on one food, strikes it for the player a moment later,
// and goes back to the pool.

import { Component, type Node } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import { SkillBase } from '../../SkillBase';
import { creditFood, touchedFood } from '../shared/credit';

/** Seconds from the bolt's appearance to its strike, and from the strike to its end. */
export const EEL_STRIKE_AFTER = 0.15;
export const EEL_FADE_AFTER = 0.2;

export class Eel_1 extends Component {
  private target: Node | null = null;

  /** Starts a bolt on a food node. */
  init(food: Node): void {
    this.target = food;
    this.unscheduleAllCallbacks();
    this.node.opacity = 255;
    this.sit();
    this.scheduleOnce(() => this.strike(), EEL_STRIKE_AFTER);
    this.scheduleOnce(() => cNodePool.put(this.node), EEL_STRIKE_AFTER + EEL_FADE_AFTER);
  }

  override update(): void {
    this.sit();
  }

  /** Stays on the food while it moves. */
  private sit(): void {
    const food = this.target;
    const parent = this.node.parent;
    if (!food?.isValid || !parent) return;
    const at = parent.convertToNodeSpaceAR(food.worldPosition);
    this.node.setPosition(at.x, at.y);
  }

  private strike(): void {
    const node = this.target;
    this.target = null;
    const food = touchedFood(node);
    if (!food || SkillBase.isExcluded(food.node.name)) return;
    creditFood(food);
    food.node.group = $.Group.Default;
  }
}
