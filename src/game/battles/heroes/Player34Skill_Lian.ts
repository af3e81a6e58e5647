// Hero 34's chain: it binds the boss for 2 s with a hit at once and another after a second, then
// stuns it; a hit on the hero meanwhile ("hideSkill4") breaks it without the stun.

import { Component, director, type Node } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { player } from '../../game/Player';
import { AoTeMan_pass } from '../AoTeMan_pass';
import { hurtBoss } from './giantHit';

/** Seconds between two ticks, the chain's hold, and how far above the hero the chain is held. */
export const CHAIN = { tick: 1, hold: 2, handRise: 80 };

export class Player34Skill_Lian extends Component {
  lian: Node | null = null;

  play(): void {
    this.unscheduleAllCallbacks();
    this.lian = this.node.getChildByName('lian');
    director.off('hideSkill4', this.remove, this);
    director.once('hideSkill4', this.remove, this);
    hurtBoss(1);
    this.shanghai();
    this.scheduleOnce(() => {
      this.remove();
      director.emit('showXuanYun');
    }, CHAIN.hold);
  }

  /** The next tick, a second from now. */
  shanghai(): void {
    this.scheduleOnce(() => {
      hurtBoss(1);
      this.shanghai();
    }, CHAIN.tick);
  }

  /** Ends the chain: no later tick, back to the pool, the boss free. */
  remove(): void {
    this.unscheduleAllCallbacks();
    director.off('hideSkill4', this.remove, this);
    const battle = AoTeMan_pass.instance;
    if (battle?.isValid) battle.isUseSkill4 = false;
    if (this.node.isValid) cNodePool.put(this.node);
  }

  override onDestroy(): void {
    director.off('hideSkill4', this.remove, this);
  }

  /** The chain's sprite spans from its anchor to the hero's hand. */
  override update(): void {
    const lian = this.lian;
    if (!lian?.isValid || !player?.isValid || !this.node.parent) return;
    const hand = this.node.parent.convertToNodeSpaceAR(player.node.worldPosition);
    const vx = this.node.x - hand.x;
    const vy = this.node.y - (hand.y + CHAIN.handRise);
    lian.width = Math.hypot(vx, vy);
    lian.angle = (Math.atan2(vy, vx) * 180) / Math.PI;
  }
}
