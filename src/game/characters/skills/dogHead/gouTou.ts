// The DogHead's thrown head: flung up and forward, it falls under gravity for 1.5 s and takes every
// food it hits; in the battle royale a rival it hits is out.

import { RigidBody, Vec2 } from '../../../../engine';
import { event_pass_eat, event_remove_player } from '../../../framework/ClientEvent';
import { $ } from '../../../framework/Config';
import type { FoodBase } from '../../../game/foods/FoodBase';
import type { HitRule } from '../effectKit/hitRule';
import { SkillEffect } from '../effectKit/SkillEffect';

/** The throw's velocity (px/s, mirrored when thrown backwards) and the head's flight time. */
export const THROW = { vx: 500, vy: 350, seconds: 1.5 };

/** A head does not grow the player: the food goes, and the pass counts it (a rival is out). */
function knockOut(food: FoodBase): void {
  const node = food.node;
  food.setEating(true, false, null);
  if (node.group === $.Group.PlayerAI) event_remove_player.emitMsg('ai', true);
  else event_pass_eat.emitMsg(node.name);
}

export class gouTou extends SkillEffect {
  protected override rule: HitRule = {
    after: { dogHeadBoss: { hit: null } },
    excluded: 'recycle',
    credit: knockOut,
  };

  override init(angle: number): void {
    this.restart();
    this.toPlayer();
    const forward = Math.cos((angle * Math.PI) / 180) >= 0;
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(forward ? THROW.vx : -THROW.vx, THROW.vy);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.recycle(), THROW.seconds);
  }
}
