// A machine-gun round: fired straight at where the player was, fast and short-lived.

import { type Node, Vec2 } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { FoodGunView } from '../../framework/ViewSet';
import { player } from '../Player';
import { headingTo, ProjectileFlight, placeAtWorld, worldOf } from './flight';

/**
 * At this speed a round covers about 1040 px in its 2 s.
 */
const SPEED = 520;
const LIFETIME = 2;

export class MachineGun extends FoodGunView {
  readonly flight = new ProjectileFlight(this, LIFETIME);
  /**
   * Set once in `init` and reapplied on each update, so the round never turns after the player.
   */
  private velocity = new Vec2();

  override onEnable(): void {
    super.onEnable();
    this.flight.launch();
  }

  /** Starts from the firing food toward the player. */
  init(food: Node): void {
    const from = worldOf(food) ?? this.node.worldPosition;
    placeAtWorld(this.node, from);
    // With no player the aim point lies 1 px to the right, since aiming at `from` itself would
    // give no direction.
    const to = worldOf(player?.node) ?? from.add(new Vec2(1, 0));
    this.node.angle = headingTo(from, to);
    const rad = (this.node.angle * Math.PI) / 180;
    // An angle of 90 gives (0, 520), so the speed is the same in every direction.
    this.velocity = new Vec2(Math.cos(rad) * SPEED, Math.sin(rad) * SPEED);
    const body = this.flight.body;
    if (body) body.linearVelocity = this.velocity;
  }

  override update(dt: number): void {
    if (!this.flight.tick(dt)) return;
    const body = this.flight.body;
    // Written again after each successful tick, so a change physics made to the velocity in
    // between does not last.
    if (body) body.linearVelocity = this.velocity;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.flight.touch(other, contact);
  }
}
