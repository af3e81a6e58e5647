// What the Default character's effects share: a life counted from their placement, an optional
// direction of travel, the set-up of their body, and the contact rule that eats for the player.

import {
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  Vec2,
  type Vec2Like,
} from '../../../../engine';
import { eatOnContact } from '../shared/credit';
import { EffectLife } from './EffectLife';

export interface BodySetup {
  /** Turns gravity off and damps any spin (the riding vortex and the falling bones). */
  still?: boolean;
}

export class DefaultEffect extends Component {
  /** Seconds the effect lives once placed; it is then destroyed. */
  removeTime = Number.POSITIVE_INFINITY;
  /** Direction of travel, a copy of the stick's last direction; the effect stands still until it is set. */
  dir: Vec2 | null = null;
  /** Whether touched foods are eaten (the gun and the exploding fish only carry other effects). */
  protected eats = true;
  protected readonly life = new EffectLife();

  /** Prepares the prefab's body: fixed rotation and contacts reported. */
  protected setupBody(setup: BodySetup = {}): RigidBody | null {
    const body = this.getComponent(RigidBody);
    if (!body) return null;
    body.fixedRotation = true;
    body.enabledContactListener = true;
    if (setup.still) {
      body.gravityScale = 0;
      body.angularDamping = 100;
    }
    return body;
  }

  override onEnable(): void {
    this.life.restart();
  }

  /** Stores the direction of travel (used unchanged, not normalised). */
  initDir(dir: Vec2Like): void {
    this.dir = new Vec2(dir.x, dir.y);
  }

  override update(dt: number): void {
    this.step(dt);
    if (this.node.isValid && this.life.tick(dt, this.removeTime)) this.expire();
  }

  /** The effect's own motion each frame. */
  protected step(_dt: number): void {}

  /** The end of its life: destroyed. */
  protected expire(): void {
    this.node.destroy();
  }

  /** Moves along `dir` at `speed` a second and points the node along it. */
  protected swim(speed: number, dt: number): void {
    const d = this.dir;
    if (!d) return;
    this.node.setPosition(this.node.x + speed * dt * d.x, this.node.y + speed * dt * d.y);
    this.node.angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.eats) eatOnContact(this, other);
  }
}
