// A laser beam: it stretches from the firing food toward the player, holds, and fades.

import { type Node, tween } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { FoodLaserView } from '../../framework/ViewSet';
import { player } from '../Player';
import { headingTo, ProjectileFlight, placeAtWorld, worldOf } from './flight';

/** Seconds the beam takes to reach its length, and stays at it. */
const GROW_SECONDS = 0.3;
const HOLD_SECONDS = 0.5;
/** The beam reaches a bit past the player. */
const REACH = 1.2;

export class Laser extends FoodLaserView {
  readonly flight = new ProjectileFlight(this, GROW_SECONDS + HOLD_SECONDS);

  override onEnable(): void {
    super.onEnable();
    this.flight.launch();
  }

  /** Aims from the firing food at the player and stretches the beam. */
  init(food: Node): void {
    const from = worldOf(food) ?? this.node.worldPosition;
    placeAtWorld(this.node, from);
    const to = worldOf(player?.node) ?? from;
    this.node.angle = headingTo(from, to);
    const length = Math.max(1, to.sub(from).len() * REACH);
    const width = this.node.width || 1;
    this.node.scaleX = 0.01;
    tween(this.node)
      .to(GROW_SECONDS, { scaleX: length / width }, { easing: 'sineOut' })
      .start();
  }

  override update(dt: number): void {
    this.flight.tick(dt);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.flight.touch(other, contact);
  }
}
