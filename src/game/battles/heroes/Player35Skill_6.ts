// Hero 35's spinner: it turns clockwise on the hero for its time and hits a boss it touches at most
// once a second.

import {
  BoxCollider,
  Component,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  tween,
} from '../../../engine';
import { stopMotion } from '../../characters/skills/shared/field';
import { $ } from '../../framework/Config';
import { player } from '../../game/Player';
import { EnemyBase } from '../EnemyBase';
import { hitBoss } from './giantHit';

/** Degrees a second, and the rest between two hits. */
export const SPINNER = { degreesPerSecond: 800, rest: 1 };

export class Player35Skill_6 extends Component {
  removeTime = 0;
  hurtValue = 1;
  body: RigidBody | null = null;
  collider: BoxCollider | null = null;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    this.collider = this.getComponent(BoxCollider);
  }

  initData(dt: number, hurt: number): void {
    stopMotion(this.node);
    this.unscheduleAllCallbacks();
    this.removeTime = dt;
    this.hurtValue = hurt;
    this.node.angle = 0;
    this.node.group = $.Group.Player;
    tween(this.node)
      .to(dt, { angle: -SPINNER.degreesPerSecond * dt })
      .call(() => {
        if (this.node.isValid) this.node.destroy();
      })
      .start();
  }

  override update(): void {
    if (!player?.isValid) return;
    const w = player.node.worldPosition;
    const at = this.node.parent ? this.node.parent.convertToNodeSpaceAR(w) : w;
    this.node.setPosition(at.x, at.y);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (this.node.group !== $.Group.Player || !node?.isValid || !node.getComponent(EnemyBase)) return;
    this.onContactFood(node);
  }

  /** One hit, then a second out of the player's group; back in, the collider meets the boss anew. */
  onContactFood(boss: Node | null = null): void {
    if (boss) hitBoss(boss, this.hurtValue);
    this.node.group = $.Group.Default;
    this.scheduleOnce(() => {
      this.node.group = $.Group.Player;
      this.collider?.apply();
    }, SPINNER.rest);
  }
}
