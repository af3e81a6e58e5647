import type { Body, Fixture, Shape } from 'planck';
import type { Node } from '../core/Node';
import type { ContactPair } from './contacts';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';

/** What the manager keeps for an enabled rigid body. */
export interface BodyRuntime {
  rb: RigidBody;
  node: Node;
  body: Body;
  /** Position in the manager's list. */
  index: number;
  colliders: ColliderRuntime[];
  /** The node's world matrix object last looked at: the same object means the node did not move. */
  seen: unknown;
  /** The world matrix (px) the body stands for: what was read from the node or written back to it. */
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  /** World scale the fixtures were built for. */
  sx: number;
  sy: number;
  /** Body position (m) and angle (rad) at the last synchronisation. */
  px: number;
  py: number;
  angle: number;
}

/** What the manager keeps for an enabled collider. */
export interface ColliderRuntime {
  collider: PhysicsCollider;
  /** Creation order, for a stable dispatch order and pair keys. */
  uid: number;
  /** The rigid body the collider reports to (kept after removal for the last end-contacts). */
  rb: RigidBody | null;
  body: BodyRuntime | null;
  fixtures: Fixture[];
  /** Pairs with colliders of higher uid. */
  pairs: Map<ColliderRuntime, ContactPair> | null;
  /** A shape property changed; rebuilt before the next step. */
  dirty: boolean;
  removed: boolean;
}

/** Builds the planck shapes of a collider for a node of the given world scale. */
export type ShapeBuilder = (sx: number, sy: number) => Shape[];
