import { World } from 'planck';
import { director, type System } from '../core/Director';
import { Vec2, type Vec2Like } from '../core/math';
import type { Node } from '../core/Node';
import { createBodyRuntime, Synced, syncBodyFromNode, writeBodyToNode } from './bodySync';
import { ContactTracker } from './contacts';
import { debugShapesOf, type PhysicsDebugShape } from './debugDraw';
import { buildFixtures, destroyFixtures, rebuildFixtures, refilterFixtures, updateMaterial } from './fixtures';
import { collisionGroups } from './groups';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';
import { PLANCK_BODY_TYPE } from './RigidBodyType';
import type { BodyRuntime, ColliderRuntime } from './runtime';
import { PTM_RATIO } from './units';

/** Bits of `debugDrawFlags`: what a debug view of the physics world shows. */
export const PhysicsDrawBits = {
  e_shapeBit: 0x1,
  e_jointBit: 0x2,
  e_aabbBit: 0x4,
  e_pairBit: 0x8,
  e_centerOfMassBit: 0x10,
} as const;

const DEFAULT_GRAVITY = { x: 0, y: -640 };
const VELOCITY_ITERATIONS = 10;
const POSITION_ITERATIONS = 10;

function onGroupChanged(this: PhysicsCollider): void {
  physics._refilter(this);
}

/**
 * The rigid-body world: steps at 1/60 s after the updates, moves bodies with their nodes and
 * their nodes with them, and dispatches the contacts after each step. Switching it off (the
 * game's pause) freezes every body and raises nothing.
 */
export class PhysicsManager implements System {
  readonly order = 200;
  /** What a debug view draws (`PhysicsDrawBits`); 0 draws nothing. */
  debugDrawFlags = 0;
  /** While false the world does not step: bodies freeze and no contact is raised (the game's pause). */
  enabled = true;
  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private world: World;
  private readonly tracker = new ContactTracker();
  private bodies: BodyRuntime[] = [];
  private waiting = new Map<Node, ColliderRuntime[]>();
  private dirtyColliders: ColliderRuntime[] = [];
  private deferred: (() => void)[] = [];
  private locked = false;
  private movedStatic: BodyRuntime[] = [];
  /** Colliders that left a negative group index since the last world step. */
  private leftSets: ColliderRuntime[] = [];
  private nextUid = 1;

  constructor() {
    this.world = this.createWorld();
  }

  /** Gravity in px/s² (a copy; assign a new value to change it). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Vec2Like) {
    this._gravity = new Vec2(g.x, g.y);
    this.world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /**
   * Sets the collision group names and which groups meet (a symmetric matrix: listing B under A
   * is enough). Nodes whose group is not named act as "default". Takes effect at once.
   */
  setGroups(names: readonly string[], matrix: Readonly<Record<string, readonly string[]>>): void {
    collisionGroups.set(names, matrix);
    this.run(() => {
      for (const b of this.bodies) for (const c of b.colliders) this.refilterNow(c);
    });
  }

  /** The enabled rigid bodies, in no particular order. */
  get bodyCount(): number {
    return this.bodies.length;
  }

  /** The pairs the world tracks now: fixtures whose boxes overlap and whose filters let them meet. */
  get pairCount(): number {
    return this.world.getContactCount();
  }

  /** Runs one step: follows nodes moved by code, simulates, writes motion back, dispatches contacts. */
  step(dt: number): void {
    if (!this.enabled) return;
    this.rebuildDirty();
    const bodies = this.bodies;
    const movedStatic = this.movedStatic;
    let moved = false;
    for (let i = 0; i < bodies.length; i++) {
      const rt = bodies[i];
      const synced = syncBodyFromNode(rt);
      if (synced === Synced.None) continue;
      moved = true;
      if (synced === Synced.Rescaled) this.rebuildBody(rt);
      if (rt.body.isStatic()) movedStatic.push(rt);
    }
    // Bodies moved by code meet what they now overlap in this step, not the next.
    if (moved) this.findNewContactsNextStep();
    if (movedStatic.length) this.wakeAround(movedStatic);
    this.world.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.forgetFormerSets();
    // Listeners of the nodes' transform events may change the world too: after the dispatch.
    this.locked = true;
    try {
      for (let i = 0; i < bodies.length; i++) writeBodyToNode(bodies[i]);
      this.tracker.dispatch();
    } finally {
      this.locked = false;
    }
    this.flushDeferred();
  }

  /** Clears the world for a new game: no bodies, enabled, default gravity. The group table stays. */
  reset(): void {
    for (const b of this.bodies) {
      b.rb._rt = null;
      for (const c of b.colliders) c.collider._rt = null;
    }
    for (const list of this.waiting.values()) for (const c of list) c.collider._rt = null;
    this.bodies = [];
    this.waiting.clear();
    this.dirtyColliders = [];
    this.movedStatic = [];
    this.leftSets = [];
    this.deferred = [];
    this.locked = false;
    this.tracker.reset();
    this.enabled = true;
    this._gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this.debugDrawFlags = 0;
    this.world = this.createWorld();
  }

  /** The outline of every fixture in world pixels, for a debug view while `debugDrawFlags` is set. */
  debugShapes(): PhysicsDebugShape[] {
    return debugShapesOf(this.bodies);
  }

  // ----- calls from the components -----

  /** @internal */
  _enableBody(rb: RigidBody): void {
    this.run(() => {
      if (rb._rt || rb._destroyed || !rb.enabledInHierarchy) return;
      this.createBody(rb);
    });
  }

  /** @internal */
  _disableBody(rb: RigidBody): void {
    this.run(() => {
      const rt = rb._rt;
      if (!rt) return;
      rb._rt = null;
      for (const c of rt.colliders) {
        c.fixtures.length = 0;
        c.body = null;
        this.addWaiting(c);
      }
      rt.colliders = [];
      this.world.destroyBody(rt.body);
      const last = this.bodies.pop()!;
      if (last !== rt) {
        this.bodies[rt.index] = last;
        last.index = rt.index;
      }
    });
  }

  /** @internal */
  _setBodyType(rb: RigidBody): void {
    this.run(() => {
      const rt = rb._rt;
      if (!rt) return;
      rt.body.setType(PLANCK_BODY_TYPE[rb.type]);
      this.findNewContactsNextStep();
    });
  }

  /** @internal */
  _syncBodyNow(rb: RigidBody): void {
    this.run(() => {
      const rt = rb._rt;
      if (!rt) return;
      if (syncBodyFromNode(rt, true) === Synced.Rescaled) this.rebuildBody(rt);
      this.findNewContactsNextStep();
    });
  }

  /** @internal */
  _enableCollider(c: PhysicsCollider): void {
    this.run(() => {
      if (c._rt || c._destroyed || !c.enabledInHierarchy) return;
      const rt: ColliderRuntime = {
        collider: c,
        uid: this.nextUid++,
        rb: null,
        body: null,
        fixtures: [],
        pairs: null,
        groupIndex: 0,
        formerIndex: null,
        dirty: false,
        removed: false,
      };
      c._rt = rt;
      c.node.on('group-changed', onGroupChanged, c);
      const body = c.body?._rt;
      if (body) this.attach(rt, body);
      else this.addWaiting(rt);
    });
  }

  /** @internal */
  _disableCollider(c: PhysicsCollider): void {
    this.run(() => {
      const rt = c._rt;
      if (!rt) return;
      c._rt = null;
      rt.removed = true;
      c.node.off('group-changed', onGroupChanged, c);
      const body = rt.body;
      if (body) {
        destroyFixtures(rt);
        const i = body.colliders.indexOf(rt);
        if (i >= 0) body.colliders.splice(i, 1);
        rt.body = null;
      } else this.removeWaiting(rt);
    });
  }

  /** @internal */
  _applyCollider(c: PhysicsCollider): void {
    this.run(() => {
      const rt = c._rt;
      if (!rt?.body) return;
      rt.dirty = false;
      this.rebuildCollider(rt);
    });
  }

  /** @internal */
  _shapeChanged(c: PhysicsCollider): void {
    const rt = c._rt;
    if (!rt || rt.dirty) return;
    rt.dirty = true;
    this.dirtyColliders.push(rt);
  }

  /** @internal */
  _materialChanged(c: PhysicsCollider): void {
    this.run(() => {
      if (c._rt) updateMaterial(c._rt);
    });
  }

  /** @internal */
  _refilter(c: PhysicsCollider): void {
    this.run(() => {
      const rt = c._rt;
      if (rt) this.refilterNow(rt);
    });
  }

  // ----- internals -----

  private createWorld(): World {
    const world = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
    world.on('begin-contact', this.tracker.begin);
    world.on('end-contact', this.tracker.end);
    world.on('pre-solve', this.tracker.preSolve);
    return world;
  }

  /** Runs a change to the world now, or after the dispatch when called from a contact callback. */
  private run(op: () => void): void {
    if (this.locked) this.deferred.push(op);
    else op();
  }

  private flushDeferred(): void {
    while (this.deferred.length) {
      const ops = this.deferred;
      this.deferred = [];
      for (const op of ops) op();
    }
  }

  private createBody(rb: RigidBody): void {
    const rt = createBodyRuntime(this.world, rb, this.bodies.length);
    this.bodies.push(rt);
    const waiting = this.waiting.get(rb.node);
    if (waiting) {
      this.waiting.delete(rb.node);
      for (const c of waiting) this.attach(c, rt);
    }
  }

  private attach(c: ColliderRuntime, body: BodyRuntime): void {
    c.body = body;
    c.rb = body.rb;
    body.colliders.push(c);
    buildFixtures(c);
  }

  private addWaiting(c: ColliderRuntime): void {
    const node = c.collider.node;
    const list = this.waiting.get(node);
    if (list) list.push(c);
    else this.waiting.set(node, [c]);
  }

  private removeWaiting(c: ColliderRuntime): void {
    const node = c.collider.node;
    const list = this.waiting.get(node);
    if (!list) return;
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.waiting.delete(node);
  }

  private rebuildCollider(rt: ColliderRuntime): void {
    rebuildFixtures(rt);
    if (rt.body!.body.isStatic()) this.movedStatic.push(rt.body!);
  }

  private rebuildBody(body: BodyRuntime): void {
    for (const c of body.colliders) rebuildFixtures(c);
  }

  private rebuildDirty(): void {
    if (this.dirtyColliders.length === 0) return;
    const list = this.dirtyColliders;
    this.dirtyColliders = [];
    for (const rt of list) {
      if (!rt.dirty || rt.removed || !rt.body) continue;
      rt.dirty = false;
      this.rebuildCollider(rt);
    }
  }

  private refilterNow(rt: ColliderRuntime): void {
    const before = rt.formerIndex;
    refilterFixtures(rt);
    if (before === null && rt.formerIndex !== null) this.leftSets.push(rt);
    this.findNewContactsNextStep();
  }

  /** The pairs of an index just left have been found in the step: from now on a touch is a new one. */
  private forgetFormerSets(): void {
    if (this.leftSets.length === 0) return;
    for (const rt of this.leftSets) rt.formerIndex = null;
    this.leftSets.length = 0;
  }

  /**
   * planck updates a contact only when one of its bodies is awake and not static: a static body
   * moved by code wakes what it now overlaps, so it meets resting bodies too.
   */
  private wakeAround(list: BodyRuntime[]): void {
    (this.world as unknown as { findNewContacts(): void }).findNewContacts();
    for (const rt of list) for (let e = rt.body.getContactList(); e; e = e.next) e.other!.setAwake(true);
    list.length = 0;
  }

  /** Pairs allowed by a new filter or type are looked for at the start of the next step, not the one after. */
  private findNewContactsNextStep(): void {
    (this.world as unknown as { m_newFixture: boolean }).m_newFixture = true;
  }
}

/** The engine's physics world. */
export const physics = new PhysicsManager();
director.addSystem(physics);
