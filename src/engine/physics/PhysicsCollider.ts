import type { Shape } from 'planck';
import { Component } from '../core/Component';
import { Vec2, type Vec2Like } from '../core/math';
import { physics } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';
import type { ColliderRuntime } from './runtime';

/**
 * The base of the physics colliders. A collider needs a `RigidBody` on its node; a node without
 * one gets a static body. Sizes and offsets are in the node's own pixels and follow the node's world
 * scale. Changes to the material (sensor, density, friction, restitution) apply at once; shape
 * changes apply at the next step, or at once with `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  /** A number the game chooses to tell a node's colliders apart in contact callbacks. */
  tag = 0;
  private _sensor = false;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _offset = new Vec2();
  private _groupIndex = 0;
  #rt: ColliderRuntime | null = null;

  /** @internal the live fixtures while enabled */
  get _rt(): ColliderRuntime | null {
    return this.#rt;
  }
  set _rt(rt: ColliderRuntime | null) {
    this.#rt = rt;
  }

  /** The rigid body on the same node. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** A sensor reports contacts but never pushes. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    if (v === this._sensor) return;
    this._sensor = v;
    physics._materialChanged(this);
  }
  /** Mass per square metre (a 32 × 32 px square is one square metre). */
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (v === this._density) return;
    this._density = v;
    physics._materialChanged(this);
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    if (v === this._friction) return;
    this._friction = v;
    physics._materialChanged(this);
  }
  /** Bounciness: 0 stops, 1 bounces back fully. */
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    if (v === this._restitution) return;
    this._restitution = v;
    physics._materialChanged(this);
  }
  /**
   * Colliders sharing a group index other than 0 meet by it alone, whatever their nodes' groups. A positive
   * index always meets (a crowd that jostles while its group passes through others of the same group); a
   * negative one never does (members that ignore each other: the world builds no pair for them). A collider
   * that leaves a negative index finds the former members it overlaps touching already (no begin-contact, as
   * if nothing had hidden them), and one that joins it drops its touches with the members without an
   * end-contact. 0, the default, leaves it to the groups. Takes effect at once.
   */
  get groupIndex(): number {
    return this._groupIndex;
  }
  set groupIndex(v: number) {
    const index = Math.trunc(v) || 0;
    if (index === this._groupIndex) return;
    this._groupIndex = index;
    physics._refilter(this);
  }
  /** Where the shape sits in the node's space (px); assign a new value, or call `apply()` after changing it in place. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this._shapeChanged();
  }

  /** Rebuilds the fixtures from the current properties now (after the contact dispatch when called from a callback). */
  apply(): void {
    physics._applyCollider(this);
  }

  override onEnable(): void {
    if (!this.node.getComponent(RigidBody)) {
      const rb = new RigidBody();
      rb.type = RigidBodyType.Static;
      this.node.attachComponent(rb);
    }
    physics._enableCollider(this);
  }
  override onDisable(): void {
    physics._disableCollider(this);
  }

  /** @internal the planck shapes for a node of world scale (sx, sy) */
  abstract _buildShapes(sx: number, sy: number): Shape[];

  /** @internal marks the shape for a rebuild before the next step */
  protected _shapeChanged(): void {
    physics._shapeChanged(this);
  }
}
