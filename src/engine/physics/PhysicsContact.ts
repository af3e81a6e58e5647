import { type Contact, Manifold, WorldManifold as PlanckWorldManifold } from 'planck';
import { Vec2 } from '../core/math';
import type { ContactPair } from './contacts';
import type { PhysicsCollider } from './PhysicsCollider';
import type { ColliderRuntime } from './runtime';
import { PTM_RATIO } from './units';

/** Where two colliders touch, in world pixels; the normal points from the receiving collider to the other one. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
}

const scratchManifold = new Manifold();
const scratchWorld = new PlanckWorldManifold();

/**
 * A touching pair of colliders, passed to onBeginContact, onEndContact and onPreSolve as
 * (contact, selfCollider, otherCollider). One object lasts from the begin to the end of the touch.
 */
export class PhysicsContact {
  /** @internal true while the callbacks of colliderB's node run */
  _inverted = false;

  constructor(private readonly pair: ContactPair) {}

  /** The collider created first. */
  get colliderA(): PhysicsCollider {
    return this.pair.a.collider;
  }
  /** The collider created later. */
  get colliderB(): PhysicsCollider {
    return this.pair.b.collider;
  }

  /** While set, the pair passes through each other until the touch ends. */
  get disabled(): boolean {
    return this.pair.disabled;
  }
  set disabled(v: boolean) {
    this.pair.disabled = v;
  }
  /** When set, the pair passes through each other for the next step only. */
  get disabledOnce(): boolean {
    return this.pair.disabledOnce;
  }
  set disabledOnce(v: boolean) {
    this.pair.disabledOnce = v;
  }
  /** `setEnabled(false)` lets the pair pass through each other from the next step until the touch ends. */
  setEnabled(enabled: boolean): void {
    this.pair.disabled = !enabled;
  }
  isEnabled(): boolean {
    return !this.pair.disabled;
  }
  /** True while the colliders overlap. */
  isTouching(): boolean {
    return this.pair.count > 0;
  }

  /** The contact points in world pixels (sensors included) and the normal from the receiving collider. */
  getWorldManifold(): WorldManifold {
    const out: WorldManifold = { points: [], normal: new Vec2() };
    const c = this.pair.b2 ?? findTouching(this.pair.a, this.pair.b);
    if (!c) return out;
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const xfA = fa.getBody().getTransform();
    const xfB = fb.getBody().getTransform();
    let wm: PlanckWorldManifold | undefined;
    if (c.getManifold().pointCount > 0) wm = c.getWorldManifold(scratchWorld);
    else {
      // Sensors keep no manifold: work one out for the caller.
      c.evaluate(scratchManifold, xfA, xfB);
      wm = scratchManifold.getWorldManifold(
        scratchWorld,
        xfA,
        fa.getShape().getRadius(),
        xfB,
        fb.getShape().getRadius(),
      );
    }
    if (!wm) return out;
    for (let i = 0; i < wm.pointCount; i++)
      out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    const flip = (fa.getUserData() !== this.pair.a) !== this._inverted;
    out.normal.set(flip ? -wm.normal.x : wm.normal.x, flip ? -wm.normal.y : wm.normal.y);
    return out;
  }
}

function findTouching(a: ColliderRuntime, b: ColliderRuntime): Contact | null {
  const body = a.body?.body;
  if (!body) return null;
  for (let e = body.getContactList(); e; e = e.next) {
    const c = e.contact;
    if (!c.isTouching()) continue;
    const ua = c.getFixtureA().getUserData();
    const ub = c.getFixtureB().getUserData();
    if ((ua === a && ub === b) || (ua === b && ub === a)) return c;
  }
  return null;
}
