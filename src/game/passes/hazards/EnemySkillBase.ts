// The base of the passes' hazards: things that are not food, that the player cannot eat, and whose
// touch fails the run.

import {
  PhysicsCollider as Collider,
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  type Vec2,
} from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { E_Collision_Effect, E_Destroy_Self, E_Follow_Target } from '../../framework/Enum';
import { player } from '../../game/Player';
import { showImpact } from '../../game/projectiles/impact';

/** The player's colliders that count as touching it: its body and its mouth (not its sensing range). */
const TOUCHING_TAGS: readonly number[] = [$.PlayerTag.body, $.PlayerTag.eat];

/** Whether a collider met in a contact is the player's body or mouth. */
export function isPlayerBodyOrMouth(other: PhysicsCollider): boolean {
  const p = player;
  return !!p?.isValid && other.node === p.node && TOUCHING_TAGS.includes(other.tag);
}

export class EnemySkillBase extends Component {
  collision_effect = E_Collision_Effect.Remove;
  is_destroy_self = E_Destroy_Self.No;
  is_follow_target = E_Follow_Target.No;
  body: RigidBody | null = null;
  collider: PhysicsCollider | null = null;
  /** The hazard's full scale, which it grows into. */
  scaleX = 1;
  /** A shot bursts where it meets the player. */
  protected readonly isShot: boolean = false;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    if (this.body) this.body.enabledContactListener = true;
    this.collider = this.getComponent(Collider);
    this.scaleX = Math.abs(this.node.scaleX) || 1;
  }

  /** Called when the hazard touches the player. */
  onContactFood(): void {}

  /** The world position of the hazard's anchor. */
  getWPos(): Vec2 {
    return this.node.worldPosition;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerBodyOrMouth(other)) return;
    if (this.isShot) showImpact(this.node, other.node, contact);
    this.onContactFood();
    if (this.is_destroy_self === E_Destroy_Self.Yes) cNodePool.put(this.node);
  }
}
