import { Component } from '../core/Component';
import { Vec2, type Vec2Like } from '../core/math';
import { physics } from './PhysicsManager';
import { RigidBodyType } from './RigidBodyType';
import type { BodyRuntime } from './runtime';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from './units';

const scratch = { x: 0, y: 0 };
function metres(p: Vec2Like): { x: number; y: number } {
  scratch.x = p.x / PTM_RATIO;
  scratch.y = p.y / PTM_RATIO;
  return scratch;
}

/**
 * A rigid body that moves its node: its colliders (on the same node) take part in the physics
 * world while it is enabled. Units are pixels, px/s and degrees counter-clockwise.
 * Contact callbacks reach the node's components only while `enabledContactListener` is set.
 */
export class RigidBody extends Component {
  /** Whether contacts of this body's colliders call onBeginContact, onEndContact and onPreSolve on the node's components. */
  enabledContactListener = false;
  /** Whether the body starts awake. */
  awakeOnLoad = true;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _bullet = false;
  private _allowSleep = true;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  #rt: BodyRuntime | null = null;

  /** @internal the live body while enabled */
  get _rt(): BodyRuntime | null {
    return this.#rt;
  }
  set _rt(rt: BodyRuntime | null) {
    this.#rt = rt;
  }

  override onEnable(): void {
    physics._enableBody(this);
  }
  override onDisable(): void {
    physics._disableBody(this);
  }

  /** Static, kinematic or dynamic. */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t === this._type) return;
    this._type = t;
    physics._setBodyType(this);
  }

  /** Continuous collision against other moving bodies, for fast movers. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.#rt?.body.setBullet(v);
  }

  /** Whether the body may fall asleep when it rests. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.#rt?.body.setSleepingAllowed(v);
  }

  /** Multiplies the world's gravity for this body (0 floats, negative rises). */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.#rt?.body.setGravityScale(v);
  }

  /** Slows the linear velocity over time (1/s). */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.#rt?.body.setLinearDamping(v);
  }

  /** Slows the rotation over time (1/s). */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.#rt?.body.setAngularDamping(v);
  }

  /** Keeps the body from rotating. */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.#rt?.body.setFixedRotation(v);
  }

  /** Velocity of the body in px/s (a copy; assign a new value to change it). */
  get linearVelocity(): Vec2 {
    const body = this.#rt?.body;
    if (!body) return this._linearVelocity.clone();
    const v = body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Vec2Like) {
    this._linearVelocity = new Vec2(v.x, v.y);
    const body = this.#rt?.body;
    if (!body) return;
    body.setLinearVelocity(metres(v));
    if (v.x !== 0 || v.y !== 0) body.setAwake(true);
  }

  /** Rotation speed in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const body = this.#rt?.body;
    return body ? body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    const body = this.#rt?.body;
    if (!body) return;
    body.setAngularVelocity(v * DEG_TO_RAD);
    if (v !== 0) body.setAwake(true);
  }

  /** Whether the body is simulated now; a sleeping body wakes when touched or moved. */
  get awake(): boolean {
    return this.#rt?.body.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this.#rt?.body.setAwake(v);
  }

  /** Mass in kilograms (pixels are scaled to metres). */
  getMass(): number {
    return this.#rt?.body.getMass() ?? 0;
  }

  /** The centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    const body = this.#rt?.body;
    if (!body) return this.node.convertToWorldSpaceAR();
    const c = body.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** The centre of mass in the node's space. */
  getLocalCenter(): Vec2 {
    return this.node.convertToNodeSpaceAR(this.getWorldCenter());
  }

  /** Velocity in px/s of a world point moving with the body. */
  getLinearVelocityFromWorldPoint(worldPoint: Vec2Like): Vec2 {
    const body = this.#rt?.body;
    if (!body) return new Vec2();
    const v = body.getLinearVelocityFromWorldPoint(metres(worldPoint));
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }

  /** Pushes at a world point (px); the acceleration is force / mass in px/s². */
  applyForce(force: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    const body = this.#rt?.body;
    if (!body) return;
    const f = { x: force.x / PTM_RATIO, y: force.y / PTM_RATIO };
    body.applyForce(f, metres(worldPoint), wake);
  }

  /** Pushes at the centre of mass; the acceleration is force / mass in px/s². */
  applyForceToCenter(force: Vec2Like, wake = true): void {
    this.#rt?.body.applyForceToCenter(metres(force), wake);
  }

  /** Turns the body (kg·m²/s² units). */
  applyTorque(torque: number, wake = true): void {
    this.#rt?.body.applyTorque(torque, wake);
  }

  /** Changes the velocity at once at a world point (px); the change is impulse / mass in px/s. */
  applyLinearImpulse(impulse: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    const body = this.#rt?.body;
    if (!body) return;
    const i = { x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO };
    body.applyLinearImpulse(i, metres(worldPoint), wake);
  }

  /** Changes the rotation speed at once (kg·m²/s units). */
  applyAngularImpulse(impulse: number, wake = true): void {
    this.#rt?.body.applyAngularImpulse(impulse, wake);
  }

  /** Moves the body to its node's world position now, instead of at the next step. */
  syncPosition(): void {
    physics._syncBodyNow(this);
  }

  /** Turns the body to its node's world rotation now, instead of at the next step. */
  syncRotation(): void {
    physics._syncBodyNow(this);
  }

  /** @internal the values a new body starts from */
  _initialVelocity(): { linear: Vec2; angular: number } {
    return { linear: this._linearVelocity, angular: this._angularVelocity };
  }
}
