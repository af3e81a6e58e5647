// The ray of heroes 34 and 36 to 38: a beam from the hero along its aim that reaches out, shines and
// fades; the boss it crosses takes its hits once per ray.

import { Component, type PhysicsCollider, type PhysicsContact, tween, type Vec2Like } from '../../../engine';
import { stopMotion } from '../../characters/skills/shared/field';
import { $, cNodePool } from '../../framework/Config';
import { hurtBoss, touchOfBoss } from './giantHit';

/** Seconds to reach out, to shine and to fade. */
export const RAY = { reach: 0.2, shine: 0.6, fade: 0.2 };

export class Player34Skill_GuangXian extends Component {
  hurtValue = 7;

  init(aim: Vec2Like, hurt: number): void {
    stopMotion(this.node);
    this.hurtValue = hurt;
    this.node.group = $.Group.Player;
    this.node.opacity = 255;
    // A zero aim keeps the beam pointing up at the boss.
    this.node.angle = aim.x === 0 && aim.y === 0 ? 90 : (Math.atan2(aim.y, aim.x) * 180) / Math.PI;
    this.node.scaleX = 0;
    tween(this.node)
      .to(RAY.reach, { scaleX: 1 })
      .delay(RAY.shine)
      .to(RAY.fade, { opacity: 0 })
      .call(() => cNodePool.put(this.node))
      .start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group !== $.Group.Player) return;
    if (touchOfBoss(this, other) !== 'boss') return;
    // One ray, one blow: the beam stops meeting the boss.
    this.node.group = $.Group.Default;
    hurtBoss(this.hurtValue);
  }
}
