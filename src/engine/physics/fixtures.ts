import { collisionGroups } from './groups';
import type { PhysicsCollider } from './PhysicsCollider';
import type { ColliderRuntime } from './runtime';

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

/** Applies the node's current group to the collider's fixtures. */
export function refilterFixtures(rt: ColliderRuntime): void {
  if (!rt.body) return;
  const group = rt.collider.node.group;
  const maskBits = collisionGroups.mask(group);
  const filter = {
    groupIndex: crowdOf(rt.collider, maskBits),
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
