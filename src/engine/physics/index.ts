// Rigid-body physics on planck (pixels, px/s, degrees counter-clockwise; 32 px to the metre) and the
// collision manager for colliders without bodies. Nothing outside this folder imports planck.
//
// Physics:   `physics` (the world: enabled, gravity, debugDrawFlags, setGroups), `RigidBody`,
//            `BoxCollider`, `CircleCollider`, `PolygonCollider` (base `PhysicsCollider`); callbacks
//            onBeginContact / onEndContact / onPreSolve (contact: PhysicsContact, self, other) on every
//            component of a node whose body has `enabledContactListener` set.
// Collisions: `collisionManager` (enabled, off by default), `BoxCollision`, `CircleCollision`,
//            `PolygonCollision` (base `CollisionShape`); callbacks onCollisionEnter / onCollisionStay /
//            onCollisionExit (other, self) on every component of both nodes.
// Groups:    `physics.setGroups(names, matrix)` sets the one table both use, from `node.group`.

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
