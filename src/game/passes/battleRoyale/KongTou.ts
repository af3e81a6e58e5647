// The supply crate: drops from the bag, floats at the water line, and gives its prop to the first
// player whose body touches it.

import { type Node, type PhysicsCollider, type PhysicsContact, RigidBody, Vec2, type Vec2Like } from '../../../engine';
import { $, cNodePool, cUI } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import { KongTouView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';

/** Seconds a crate waits for a catcher. */
const CRATE_SECONDS = 15;
const FALL_GRAVITY = 0.5;
/** Sideways drift from the bag, in pixels. */
const DRIFT = 200;

export class KongTou extends KongTouView {
  body: RigidBody | null = null;
  /** The world position where the fall ends; null once reached. */
  end_pos: Vec2Like | null = null;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  override onEnable(): void {
    super.onEnable();
    this.node.group = $.Group.Item;
  }

  /** Starts the fall toward the water line at `endPos` (world space). */
  init(endPos: Vec2Like): void {
    if (this._bg) this._bg.active = true;
    this.end_pos = { x: endPos.x, y: endPos.y };
    const body = this.body;
    if (body) {
      body.gravityScale = FALL_GRAVITY;
      body.enabledContactListener = true;
      body.linearDamping = Utils.getNumMinToMax(0.4, 2);
      body.linearVelocity = new Vec2();
    }
    this.node.x += Utils.getNumMinToMax(-DRIFT, DRIFT);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => cNodePool.put(this.node), CRATE_SECONDS);
  }

  getWPos(): Vec2 {
    return this.node.worldPosition;
  }

  override update(): void {
    const end = this.end_pos;
    if (!end || this.getWPos().y >= end.y) return;
    this.end_pos = null;
    if (this._bg) this._bg.active = false;
    if (this.body) {
      this.body.gravityScale = 0;
      this.body.linearVelocity = new Vec2();
    }
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group === $.Group.Default || other.tag !== $.PlayerTag.body) return;
    const group = other.node.group;
    if (group === $.Group.Player) this.getProp(other.node, true);
    else if (group === $.Group.PlayerAI) this.getProp(other.node, false);
  }

  /** Gives the crate's prop to the catcher; only the user sees its tip. */
  getProp(catcher: Node, isUser: boolean): void {
    const text = gameScene?.getKongTouProp(catcher);
    if (isUser && typeof text === 'string' && text) cUI.showTips(text);
    this.node.group = $.Group.Default;
    cNodePool.put(this.node);
  }
}
