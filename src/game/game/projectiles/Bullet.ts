// The missile: it turns toward the player as it flies, until it hits or burns out.

import { Vec2 } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { FoodMissileView } from '../../framework/ViewSet';
import { player } from '../Player';
import { headingTo, ProjectileFlight, worldOf } from './flight';

/** Degrees a second the missile can turn. */
const TURN_RATE = 90;
const LIFETIME = 6;

export class Bullet extends FoodMissileView {
  /** Pixels a second. */
  speed = 260;
  readonly flight = new ProjectileFlight(this, LIFETIME);

  override onEnable(): void {
    super.onEnable();
    this.flight.launch();
    const to = worldOf(player?.node);
    if (to) this.node.angle = headingTo(this.node.worldPosition, to);
  }

  /** The level the missile measures the player by. */
  getPlayerLv(): number {
    return player?.level ?? 0;
  }

  override update(dt: number): void {
    if (!this.flight.tick(dt)) return;
    const to = worldOf(player?.node);
    if (to) {
      const want = headingTo(this.node.worldPosition, to);
      const turn = ((((want - this.node.angle) % 360) + 540) % 360) - 180;
      const step = TURN_RATE * dt;
      this.node.angle += Math.max(-step, Math.min(step, turn));
    }
    const rad = (this.node.angle * Math.PI) / 180;
    const body = this.flight.body;
    if (body) body.linearVelocity = new Vec2(Math.cos(rad) * this.speed, Math.sin(rad) * this.speed);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.flight.touch(other, contact);
  }
}
