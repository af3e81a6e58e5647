// The Dragon's frost halo: shown by its first skill, it swells over a second around the player,
// holds 3 s taking every food it touches, and goes out with the skill's animation.

import { Component, type PhysicsCollider, type PhysicsContact, tween, Vec2 } from '../../../../engine';
import { player } from '../../../game/Player';
import { applyHitRule, type HitRule } from '../effectKit/hitRule';

/** Seconds to swell and to hold. */
export const HALO = { swell: 1, hold: 3 };

export class colliderNode extends Component {
  angle = 0;
  position = new Vec2();
  private readonly rule: HitRule = {
    after: { dogHeadBoss: { hit: null } },
    // Part of the player: a special food is passed over.
    excluded: 'ignore',
    keepGroup: true,
  };

  override onEnable(): void {
    this.angle = this.node.angle;
    this.position = new Vec2(this.node.x, this.node.y);
    this.node.scale = 0;
    tween(this.node)
      .to(HALO.swell, { scale: 1 })
      .delay(HALO.hold)
      .call(() => this.goOut())
      .start();
  }

  override update(): void {
    this.node.angle = this.angle;
    this.node.setPosition(this.position.x, this.position.y);
  }

  private goOut(): void {
    this.node.scale = 0;
    const p = player;
    if (p?._halo?.isValid) p._halo.active = false;
    else this.node.active = false;
    if (!p?.isValid) return;
    p.resetAnim();
    p.playAnim(p.move_name, 1);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.activeInHierarchy) applyHitRule(this, other, this.rule);
  }
}
