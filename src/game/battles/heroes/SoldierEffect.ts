// What the six effects of the soldier-battle heroes share: a blow of `hurtValue` on each enemy whose
// contact begins, the credit of a kill, and the end of their life.

import { Component, type PhysicsCollider, type PhysicsContact, RigidBody, Vec2, type Vec2Like } from '../../../engine';
import { stopMotion } from '../../characters/skills/shared/field';
import { player } from '../../game/Player';
import type { zhaoYunXiaoBingBase } from '../zhaoYun/zhaoYunXiaoBingBase';
import { type SoldierRule, strike, touchedEnemy } from './soldierHit';

export class SoldierEffect extends Component {
  hurtValue = 3;
  removeTime = 1;
  /** The blow pushes the enemy back. */
  protected knockBack = false;
  protected rule: SoldierRule = {};

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const enemy = touchedEnemy(this, other, this.rule);
    if (enemy) this.onContactFood(enemy);
  }

  /** The blow on a touched enemy. */
  onContactFood(enemy: zhaoYunXiaoBingBase): void {
    strike(enemy, this.hurtValue, this.knockBack);
  }

  /** Stops what a reused node still runs. */
  protected restart(): void {
    stopMotion(this.node);
    this.unscheduleAllCallbacks();
  }

  /** The effect ends: destroyed (the pool makes a fresh one next time). */
  protected end(): void {
    if (this.node.isValid) this.node.destroy();
  }

  /** Ends the effect `seconds` from now. */
  protected endAfter(seconds: number): void {
    this.scheduleOnce(() => this.end(), seconds);
  }
}

/** An effect that flies `speed` units a frame along its direction. */
export class FlyingSoldierEffect extends SoldierEffect {
  speed = 20;
  dir = new Vec2(1, 0);
  /** Points along its flight. */
  protected pointsAlong = true;

  /** Where the flight has got to; the body's own fall (the tornado is heavy) does not move it. */
  private at: Vec2 | null = null;

  override update(): void {
    const from = this.at ?? new Vec2(this.node.x, this.node.y);
    this.at = new Vec2(from.x + this.speed * this.dir.x, from.y + this.speed * this.dir.y);
    this.node.setPosition(this.at.x, this.at.y);
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, 0);
  }

  override lateUpdate(): void {
    if (this.at) this.node.setPosition(this.at.x, this.at.y);
  }

  /** Sets the flight direction (a unit vector or the stick's last direction). */
  initDir(direction: Vec2Like): void {
    this.at = null;
    this.dir = new Vec2(direction.x, direction.y);
    if (this.pointsAlong) this.node.angle = (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
  }

  /** Direction, life and blow. */
  initData(direction: Vec2Like, seconds: number, hurt: number): void {
    this.restart();
    this.removeTime = seconds;
    this.hurtValue = hurt;
    this.initDir(direction);
    this.endAfter(seconds);
  }
}

/** The body of the tornado: no turning, heavy, reporting contacts. */
export function steadyBody(c: Component): void {
  const body = c.getComponent(RigidBody);
  if (!body) return;
  body.fixedRotation = true;
  body.gravityScale = 10;
  body.angularDamping = 100;
  body.enabledContactListener = true;
}

/** The player node's position in the effect's parent space, or null without a player. */
export function playerSpot(c: Component): Vec2 | null {
  if (!player?.isValid) return null;
  const w = player.node.worldPosition;
  return c.node.parent ? c.node.parent.convertToNodeSpaceAR(w) : new Vec2(w.x, w.y);
}
