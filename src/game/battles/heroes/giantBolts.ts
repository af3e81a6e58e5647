// The bolts of the giant-monster heroes: they fly a fixed distance a frame along their direction,
// hit the boss on each contact that begins, and are destroyed at the end of their life.

import { Component, type PhysicsCollider, type PhysicsContact, Vec2, type Vec2Like } from '../../../engine';
import { stopMotion } from '../../characters/skills/shared/field';
import { hurtBoss, touchOfBoss } from './giantHit';

export class HeroBolt extends Component {
  speed = 20;
  removeTime = 3;
  hurtValue = 3;
  dir: Vec2 | null = null;

  initData(dir: Vec2Like, dt: number, hurt: number): void {
    stopMotion(this.node);
    this.unscheduleAllCallbacks();
    this.dir = new Vec2(dir.x, dir.y);
    this.removeTime = dt;
    this.hurtValue = hurt;
    this.scheduleOnce(() => {
      if (this.node.isValid) this.node.destroy();
    }, this.removeTime);
  }

  override update(): void {
    const d = this.dir;
    if (!d) return;
    this.node.setPosition(this.node.x + this.speed * d.x, this.node.y + this.speed * d.y);
    this.node.angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (touchOfBoss(this, other) === 'boss') this.onContactFood();
  }

  /** One hit on the boss; the bolt flies on. */
  onContactFood(): void {
    hurtBoss(this.hurtValue);
  }
}

/** Hero 35's bolt: 20 a frame. */
export class Player35Skill_5 extends HeroBolt {}

/** The bolt of heroes 36 to 38: 30 a frame, a second of life by default. */
export class Player36Skill_3 extends HeroBolt {
  override speed = 30;
  override removeTime = 1;
}

/** Hero 34's sword wave: a wide bolt at 25 a frame. */
export class Player34Skill_JianQi extends HeroBolt {
  override speed = 25;
  override removeTime = 1;
  override hurtValue = 2;
}

/** Hero 35's first skill: a dark bolt at 20 a frame. */
export class Player35Skill_1 extends HeroBolt {
  override removeTime = 1;
  override hurtValue = 1;
}
