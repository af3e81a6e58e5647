// Small builders for the physics tests: bodies in one line and a component that records callbacks.

import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact } from './PhysicsContact';
import { PolygonCollider } from './PolygonCollider';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/**
 * Every field may be left out. The shape goes by precedence: `circle` wins over `polygon`, and
 * `box` is read only when neither is given, falling back to 20 × 20.
 */
export interface BodySpec {
  x?: number;
  y?: number;
  type?: RigidBodyType;
  box?: [number, number];
  circle?: number;
  polygon?: [number, number][];
  sensor?: boolean;
  group?: string;
  gravityScale?: number;
  tag?: number;
  groupIndex?: number;
}

/** A node under `parent` with a listening rigid body, one collider and a `ContactLog`. */
export function addBody(parent: Node, name: string, spec: BodySpec = {}): Node {
  const node = new Node(name);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  // An empty group name counts as none, so the node keeps the group it was created with.
  if (spec.group) node.group = spec.group;
  const rb = new RigidBody();
  rb.type = spec.type ?? RigidBodyType.Dynamic;
  // Zero by default, so gravity does not move a body unless the test asks for it.
  rb.gravityScale = spec.gravityScale ?? 0;
  rb.enabledContactListener = true;
  node.attachComponent(rb);
  let collider: PhysicsCollider;
  // Compared with undefined, so a radius of 0 still makes a circle.
  if (spec.circle !== undefined) {
    const c = new CircleCollider();
    c.radius = spec.circle;
    collider = c;
  } else if (spec.polygon) {
    const c = new PolygonCollider();
    c.points = spec.polygon.map(([x, y]) => ({ x, y }));
    collider = c;
  } else {
    const c = new BoxCollider();
    const [w, h] = spec.box ?? [20, 20];
    c.size = { width: w, height: h };
    collider = c;
  }
  collider.sensor = spec.sensor ?? false;
  collider.tag = spec.tag ?? 0;
  collider.groupIndex = spec.groupIndex ?? 0;
  node.attachComponent(collider);
  node.addComponent(ContactLog);
  // Joined to the parent last, when the body, the collider and the log are all in place.
  parent.addChild(node);
  return node;
}

/** Records every contact callback as "begin a>b" (self > other). */
export class ContactLog extends Component {
  events: string[] = [];
  preSolves = 0;
  last: PhysicsContact | null = null;
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // Only a begin sets this, so after an end it still holds the latest contact that began.
    this.last = contact;
    this.events.push(`begin ${self.node.name}>${other.node.name}`);
  }
  onEndContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`end ${self.node.name}>${other.node.name}`);
  }
  onPreSolve(): void {
    this.preSolves++;
  }
}

/** The events recorded on a node. */
export function eventsOf(node: Node): string[] {
  // The log's own array, not a copy: later callbacks show up in it. A node without a `ContactLog`
  // throws here.
  return node.getComponent(ContactLog)!.events;
}
