// A shell lobbed at the player: it leaves on an arc that falls on where the player was.

import { type Node, Vec2 } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { FoodShellView } from '../../framework/ViewSet';
import { player } from '../Player';
import { ProjectileFlight, placeAtWorld, worldOf } from './flight';

/** Seconds the arc takes to reach the aimed point. */
const FLIGHT_SECONDS = 1.2;
const LIFETIME = 3;
/** The world's gravity, pixels a second squared, and the shell's share of it. */
const GRAVITY = 640;
const GRAVITY_SCALE = 1;

/** The launch velocity of an arc from `from` that reaches `to` after `t` seconds under gravity `g`. */
export function lobVelocity(from: Vec2, to: Vec2, t: number, g: number): Vec2 {
  return new Vec2((to.x - from.x) / t, (to.y - from.y) / t + 0.5 * g * t);
}

export class DShell extends FoodShellView {
  readonly flight = new ProjectileFlight(this, LIFETIME);

  override onEnable(): void {
    super.onEnable();
    this.flight.launch();
  }

  /** Starts from the firing food on an arc toward the player. */
  init(food: Node): void {
    const from = worldOf(food) ?? this.node.worldPosition;
    placeAtWorld(this.node, from);
    const to = worldOf(player?.node) ?? from;
    const body = this.flight.body;
    if (!body) return;
    body.gravityScale = GRAVITY_SCALE;
    body.linearVelocity = lobVelocity(from, to, FLIGHT_SECONDS, GRAVITY * GRAVITY_SCALE);
  }

  override update(dt: number): void {
    if (!this.flight.tick(dt)) return;
    const v = this.flight.body?.linearVelocity;
    if (v && (v.x !== 0 || v.y !== 0)) this.node.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.flight.touch(other, contact);
  }
}
