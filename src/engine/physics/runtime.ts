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
  /** The parent's world matrix object and the node's local transform when last synchronised: both unchanged means the node did not move. */
  parentSeen: unknown;
  lx: number;
  ly: number;
  la: number;
  lsx: number;
  lsy: number;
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
  /** The group index its fixtures were filtered by (see `PhysicsCollider.groupIndex`). */
  groupIndex: number;
  /** The negative index it left since the last world step: its overlapping former members count as touching. */
  formerIndex: number | null;
  /** A shape property changed; rebuilt before the next step. */
  dirty: boolean;
  removed: boolean;
}

/** Builds the planck shapes of a collider for a node of the given world scale. */
export type ShapeBuilder = (sx: number, sy: number) => Shape[];
