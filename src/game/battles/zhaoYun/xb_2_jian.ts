// The archer's arrow: it flies straight at 15 units a frame toward where the player stood and costs
// the player a hit point when it meets it; an arrow that meets nothing is gone after 5 s.

import { Component, type PhysicsCollider, type PhysicsContact, RigidBody, Vec2, type Vec2Like } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { player } from '../../game/Player';
import { showImpact } from '../../game/projectiles/impact';
import { joinPauseHold, leavePauseHold } from '../pauseHold';
import { isHeroHit } from './heroBody';

export class xb_2_jian extends Component {
  speed = 15;
  removeTime = 5;
  removeTimeDt = 0;
  dir: Vec2 | null = null;
  body: RigidBody | null = null;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    if (this.body) {
      this.body.fixedRotation = true;
      this.body.enabledContactListener = true;
    }
  }

  override onEnable(): void {
    this.removeTimeDt = 0;
    this.dir = null;
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  /** Aims the arrow from where it stands at `target` (a point of the same space) and shows it. */
  initDir(target: Vec2Like): void {
    const d = new Vec2(target.x - this.node.x, target.y - this.node.y);
    this.dir = d.len() > 0 ? d.normalize() : new Vec2(1, 0);
    this.node.active = true;
  }

  override update(dt: number): void {
    this.removeTimeDt += dt;
    if (this.removeTimeDt >= this.removeTime - 1e-9) {
      cNodePool.put(this.node);
      return;
    }
    const d = this.dir;
    if (!d) return;
    this.node.angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    this.node.setPosition(this.node.x + d.x * this.speed, this.node.y + d.y * this.speed);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group !== $.Group.Bullet || !isHeroHit(other)) return;
    // One hit per arrow: it leaves the contacts at once.
    showImpact(this.node, other.node, contact);
    this.node.group = $.Group.Default;
    this.node.active = false;
    cNodePool.put(this.node);
    player?.reduceHp(1);
  }
}
