// The Kun's devouring field: it rides on the player for 4 s and draws every food it touches into
// where its centre was at the touch, shrinking it to nothing before it counts.

import { type Component, type Node, RigidBody, tween, Vec2 } from '../../../../engine';
import type { FoodBase } from '../../../game/foods/FoodBase';
import type { HitRule } from '../effectKit/hitRule';
import { SkillEffect } from '../effectKit/SkillEffect';
import { creditFood } from '../shared/credit';

/** Seconds the field lasts, and the draw-in of a food. */
export const FIELD_SECONDS = 4;
export const DRAW_IN_SECONDS = 0.3;

/** Draws the food into a point of its parent's space and shrinks it; then it counts. */
function drawIn(food: FoodBase, centre: Vec2): void {
  const node: Node = food.node;
  const body = node.getComponent(RigidBody);
  if (body) body.linearVelocity = new Vec2();
  const scaleX = node.scaleX;
  const scaleY = node.scaleY;
  tween(node)
    .to(DRAW_IN_SECONDS, { position: centre, scale: 0 })
    .call(() => {
      if (!node.isValid || !node.parent || food.is_eating) return;
      // The pool gets the food back at its own size.
      node.scaleX = scaleX;
      node.scaleY = scaleY;
      creditFood(food);
    })
    .start();
}

export class quanPingDianZhen extends SkillEffect {
  protected override rule: HitRule = {
    excluded: 'recycle',
    credit: (food: FoodBase, effect: Component) => {
      const parent = food.node.parent;
      const world = effect.node.worldPosition;
      drawIn(food, parent ? parent.convertToNodeSpaceAR(world) : world);
    },
  };

  override init(): void {
    this.restart();
    this.toPlayer();
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.recycle(), FIELD_SECONDS);
  }

  override update(): void {
    this.toPlayer();
  }
}
