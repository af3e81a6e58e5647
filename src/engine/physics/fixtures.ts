import { Circle, Polygon } from 'planck';
import { collisionGroups } from './groups';
import type { PhysicsCollider } from './PhysicsCollider';
import type { BodyRuntime, ColliderRuntime } from './runtime';

/** A collider's group index, but none in a group that meets nothing: a neutral node meets no crowd either. */
function crowdOf(c: PhysicsCollider, maskBits: number): number {
  return maskBits === 0 ? 0 : c.groupIndex;
}

/** Creates the fixtures of a collider on its body, for the body's world scale and the node's group. */
export function buildFixtures(rt: ColliderRuntime): void {
  const body = rt.body!;
  const c = rt.collider;
  const group = c.node.group;
  const filterCategoryBits = collisionGroups.category(group);
  const filterMaskBits = collisionGroups.mask(group);
  const filterGroupIndex = crowdOf(c, filterMaskBits);
  rt.groupIndex = filterGroupIndex;
  for (const shape of c._buildShapes(body.sx, body.sy)) {
    rt.fixtures.push(
      body.body.createFixture(shape, {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        filterCategoryBits,
        filterMaskBits,
        filterGroupIndex,
        userData: rt,
      }),
    );
  }
}

export function destroyFixtures(rt: ColliderRuntime): void {
  const body = rt.body!.body;
  for (const f of rt.fixtures) body.destroyFixture(f);
  rt.fixtures.length = 0;
}

/** New fixtures for a collider; the contact tracker carries its touching pairs on without a new begin. */
export function rebuildFixtures(rt: ColliderRuntime): void {
  const body = rt.body!.body;
  // The partners must be awake for planck to find the new fixtures' contacts in the next step.
  for (let e = body.getContactList(); e; e = e.next) if (e.contact.isTouching()) e.other!.setAwake(true);
  body.setAwake(true);
  destroyFixtures(rt);
  buildFixtures(rt);
}

/** Applies the node's current group and the collider's group index to its fixtures. */
export function refilterFixtures(rt: ColliderRuntime): void {
  if (!rt.body) return;
  const group = rt.collider.node.group;
  const maskBits = collisionGroups.mask(group);
  const groupIndex = crowdOf(rt.collider, maskBits);
  if (groupIndex !== rt.groupIndex) {
    if (rt.groupIndex < 0) rt.formerIndex ??= rt.groupIndex;
    rt.groupIndex = groupIndex;
  }
  const filter = {
    groupIndex,
    categoryBits: collisionGroups.category(group),
    maskBits,
  };
  for (const f of rt.fixtures) f.setFilterData(filter);
  rt.body.body.setAwake(true);
}

/** Applies sensor, density, friction and restitution to the fixtures and to their touching contacts. */
export function updateMaterial(rt: ColliderRuntime): void {
  if (!rt.body || rt.fixtures.length === 0) return;
  const c = rt.collider;
  for (const f of rt.fixtures) {
    f.setSensor(c.sensor);
    f.setDensity(c.density);
    f.setFriction(c.friction);
    f.setRestitution(c.restitution);
  }
  const body = rt.body.body;
  body.resetMassData();
  body.setAwake(true);
  // Contacts mix friction and restitution when they start: mix them again.
  for (let e = body.getContactList(); e; e = e.next) {
    const ua = e.contact.getFixtureA().getUserData();
    const ub = e.contact.getFixtureB().getUserData();
    if (ua !== rt && ub !== rt) continue;
    e.contact.resetFriction();
    e.contact.resetRestitution();
  }
}

/**
 * Mirrors every fixture of the body across its x axis in place: what a node that flips its facing needs,
 * without destroying fixtures (their contacts carry on and end only if the shapes part).
 */
export function mirrorFixtures(body: BodyRuntime): void {
  let massive = false;
  for (const c of body.colliders) {
    for (const f of c.fixtures) {
      mirrorShape(f.getShape());
      if (f.getDensity() > 0) massive = true;
    }
  }
  if (massive && body.body.isDynamic()) body.body.resetMassData();
  // The mirrored shapes' contact points are new ones: no push of the old points carries over to them.
  for (let e = body.body.getContactList(); e; e = e.next)
    (e.contact.getManifold() as { pointCount: number }).pointCount = 0;
}

type PolygonInternals = { m_vertices: { x: number; y: number }[]; _set(points: { x: number; y: number }[]): void };
type CircleInternals = { m_p: { x: number; y: number } };

function mirrorShape(shape: unknown): void {
  if (shape instanceof Polygon) {
    const poly = shape as unknown as PolygonInternals;
    // The hull is rebuilt from the mirrored points, so the winding and the normals come out right.
    poly._set(poly.m_vertices.map((v) => ({ x: v.x, y: -v.y })));
  } else if (shape instanceof Circle) {
    const centre = (shape as unknown as CircleInternals).m_p;
    centre.y = -centre.y;
  }
}
