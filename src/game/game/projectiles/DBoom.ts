// A bomb dropped by the firing food: it falls with a smoking tail until it hits or burns out.

import { type Node, Vec2 } from '../../../engine';
import { ParticleSystem } from '../../../engine/animation/ParticleSystem';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { FoodBoomView } from '../../framework/ViewSet';
import { ProjectileFlight, placeAtWorld, worldOf } from './flight';

const LIFETIME = 4;
const DROP_SPEED = -60;
const GRAVITY_SCALE = 0.5;

export class DBoom extends FoodBoomView {
  readonly flight = new ProjectileFlight(this, LIFETIME);

  override onEnable(): void {
    super.onEnable();
    this.flight.launch();
  }

  /** Drops from below the firing food. */
  init(food: Node): void {
    placeAtWorld(this.node, worldOf(food) ?? this.node.worldPosition);
    this.node.angle = -90;
    const body = this.flight.body;
    if (body) {
      body.gravityScale = GRAVITY_SCALE;
      body.linearVelocity = new Vec2(0, DROP_SPEED);
    }
    this._tail?.getComponent(ParticleSystem)?.resetSystem();
  }

  override update(dt: number): void {
    this.flight.tick(dt);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.flight.touch(other, contact);
  }
}
