// The projectile base as the later characters' effects use it: no load step of their own, the
// contact rule as data, and the small moves their flights share.

import { type Node, type PhysicsCollider, type PhysicsContact, type Tween, Vec2 } from '../../../../engine';
import { player } from '../../../game/Player';
import { SkillBase } from '../../SkillBase';
import { stopMotion } from '../shared/field';
import { applyHitRule, FOOD_RULE, type HitRule } from './hitRule';

/** Easing of most skill flights. */
export const SINE_IN = 'sineIn';
/** The pause at the end of a flight before the effect goes back to the pool. */
export const FLIGHT_REST = 0.1;

/** The player's position in the space of a node's parent, or null without a player. */
export function playerPointFor(node: Node): Vec2 | null {
  const p = player;
  if (!p?.isValid) return null;
  const w = p.node.worldPosition;
  return node.parent ? node.parent.convertToNodeSpaceAR(w) : new Vec2(w.x, w.y);
}

export class SkillEffect extends SkillBase {
  /** What the effect does to what it touches. */
  protected rule: HitRule = FOOD_RULE;

  override onLoad(): void {}

  override onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    applyHitRule(this, other, this.rule);
  }

  /** Stops what the pooled node still runs from an earlier flight. */
  protected restart(): void {
    stopMotion(this.node);
  }

  /** Moves the effect onto the player, offset by (dx, dy) in its parent's units; false without a player. */
  protected toPlayer(dx = 0, dy = 0): boolean {
    const at = playerPointFor(this.node);
    if (!at) return false;
    this.node.setPosition(at.x + dx, at.y + dy);
    return true;
  }

  /** Takes the player node's angle. */
  protected playerAngle(): number {
    return player?.isValid ? player.node.angle : 0;
  }

  /** After the flight's last step: the short rest, then back to the pool. */
  protected restThenRecycle(flight: Tween<Node>): void {
    flight
      .delay(FLIGHT_REST)
      .call(() => this.recycle())
      .start();
  }
}
