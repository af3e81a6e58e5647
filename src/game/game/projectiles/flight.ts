// What every projectile of an attacking food shares: a lifetime that pauses with the game, one hit on
// the player with its immunity, and the way back to the node pool.

import { type Component, type Node, Vec2, type Vec2Like } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { $, cNodePool } from '../../framework/Config';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { showImpact } from './impact';

/** Growth a hit costs when the food table in use has no `bullet` row. */
const DEFAULT_HURT = -1;

/** The growth a hit costs: the `bullet` row's hurt value. */
export function projectileHurt(): number {
  return gameScene?.getFoodInfo('bullet')?.hurt_val ?? DEFAULT_HURT;
}

/** World position of a node, or null when it is gone. */
export function worldOf(node: Node | null | undefined): Vec2 | null {
  return node?.isValid ? node.worldPosition : null;
}

/** Places `node` at a world point, in its parent's space. */
export function placeAtWorld(node: Node, world: Vec2Like): void {
  const parent = node.parent;
  node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y));
}

/** Degrees (counter-clockwise) of the direction from `from` to `to`. */
export function headingTo(from: Vec2Like, to: Vec2Like): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

export class ProjectileFlight {
  /** Seconds flown since the launch; it stands still while the game is paused. */
  age = 0;
  spent = false;
  /** The group of the prefab, taken back at each launch (a spent projectile is neutral). */
  private homeGroup: string | null = null;

  constructor(
    private readonly owner: Component,
    /** Seconds before the projectile leaves on its own. */
    readonly lifetime: number,
  ) {}

  get body(): RigidBody | null {
    return this.owner.getComponent(RigidBody);
  }

  /** A fresh flight (the node came back from the pool). */
  launch(): void {
    const node = this.owner.node;
    this.homeGroup ??= node.group;
    node.group = this.homeGroup;
    this.age = 0;
    this.spent = false;
  }

  /** Advances the age; false while paused, spent or out of time (it then retires). */
  tick(dt: number): boolean {
    if (this.spent) return false;
    if (gameScene?.is_pause) return false;
    this.age += dt;
    if (this.age < this.lifetime) return true;
    this.retire();
    return false;
  }

  /** Hits the player when `other` is one of the player's own colliders other than its sense; it bursts where they touch. */
  touch(other: PhysicsCollider, contact?: PhysicsContact): void {
    const p = player;
    if (this.spent || !p?.node?.isValid || other.node !== p.node || other.tag === $.PlayerTag.seek) return;
    showImpact(this.owner.node, p.node, contact);
    if (!p.isHurt && !p.ifRelive) {
      // The hurt path reads the node's group, so the hit is credited before the projectile goes neutral.
      p.hurt(this.owner.node, projectileHurt());
      p.hurtPlayer();
    }
    this.retire();
  }

  /** Stops, turns neutral and goes back to the pool. */
  retire(): void {
    if (this.spent) return;
    this.spent = true;
    const body = this.body;
    if (body) body.linearVelocity = new Vec2(0, 0);
    const node = this.owner.node;
    node.group = $.Group.Default;
    cNodePool.put(node);
  }
}
