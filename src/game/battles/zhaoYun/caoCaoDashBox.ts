// The warlord's dash box: while it is on, touching the hero costs 2 hit points, once a dash.

import { Component, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { player } from '../../game/Player';
import { joinPauseHold, leavePauseHold } from '../pauseHold';
import { isHeroHit } from './heroBody';

const HIT_POINTS = 2;

export class caoCaoDashBox extends Component {
  /** Set once the dash has struck: one dash, one hit. */
  private struck = false;

  override onEnable(): void {
    this.struck = false;
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.struck || !this.node.activeInHierarchy || !isHeroHit(other)) return;
    this.struck = true;
    player?.reduceHp(HIT_POINTS);
  }
}
