// Rigid-body physics on planck (pixels, px/s, degrees counter-clockwise; 32 px to the metre) and the
// collision manager for colliders without bodies. Nothing outside this folder imports planck.
//
// Physics: `physics` is the world (a director system stepped at 1/60 s after the updates): `enabled`
//   (false is the game's pause: bodies freeze, nothing is raised), `gravity` (px/s², default (0, -640)),
//   `debugDrawFlags` with `debugShapes()`, and `setGroups(names, matrix)`.
//   `RigidBody` (type, velocities, damping, gravityScale, forces, impulses; defaults: dynamic, contact
//   listener off) and the colliders `BoxCollider`, `CircleCollider`, `PolygonCollider` (base
//   `PhysicsCollider`: tag, sensor, density, friction, restitution, offset, groupIndex, apply()). A collider on a
//   node without a RigidBody gets a static one. Bodies follow their node's world transform and scale;
//   dynamic and kinematic bodies write their motion back to the node; a flip mirrors the fixtures in
//   place. Colliders sharing a `groupIndex` meet by it alone: always when positive, never when negative.
//   After each step, onBeginContact / onEndContact / onPreSolve (contact: PhysicsContact, self, other)
//   run on every component of each node whose body has `enabledContactListener` set, in the order the
//   pairs first touched; world changes made inside them apply after the dispatch.
// Collisions: `collisionManager` (off until `enabled` is set) with `BoxCollision`, `CircleCollision`,
//   `PolygonCollision` (base `CollisionShape`); onCollisionEnter / onCollisionStay / onCollisionExit
//   (other, self) run on every component of both nodes.
// Groups: `physics.setGroups(['player', 'fish'], { player: ['fish', 'default'] })` names the groups
//   (bit order; "default" is always there) and which meet (either side listing the other is enough);
//   both worlds filter by `node.group`, and a group not in the table acts as "default".

export * from './BoxCollider';
export * from './CircleCollider';
export * from './collision/BoxCollision';
export * from './collision/CircleCollision';
export { CollisionManager, collisionManager } from './collision/CollisionManager';
export { CollisionShape, type WorldShape } from './collision/CollisionShape';
export * from './collision/PolygonCollision';
export type { PhysicsDebugShape } from './debugDraw';
export * from './groups';
export * from './PhysicsCollider';
export * from './PhysicsContact';
export { PhysicsDrawBits, PhysicsManager, physics } from './PhysicsManager';
export * from './PolygonCollider';
export * from './RigidBody';
export { RigidBodyType } from './RigidBodyType';
export { PTM_RATIO } from './units';
