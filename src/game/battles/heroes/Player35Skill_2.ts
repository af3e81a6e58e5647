// The shield of heroes 35 to 38: it sits on the hero and takes the hits the battle turns into
// "hideHudun", as many as it was raised for, then goes and lets the hero be hurt again. It also
// goes after a while, so that no shield lasts the whole battle.

import { Component, director } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { AoTeMan_pass } from '../AoTeMan_pass';

/** Hits a shield takes when raised without a count, and its longest life in seconds. */
export const SHIELD = { hits: 1, seconds: 10 };

export class Player35Skill_2 extends Component {
  /** Hits the shield still takes. */
  hitsLeft = SHIELD.hits;

  init(hits = SHIELD.hits): void {
    this.unscheduleAllCallbacks();
    this.hitsLeft = Math.max(1, Math.floor(hits));
    director.off('hideHudun', this.absorb, this);
    director.on('hideHudun', this.absorb, this);
    this.scheduleOnce(() => this.remove(), SHIELD.seconds);
  }

  /** One hit taken; the last one breaks the shield. */
  absorb(): void {
    if (--this.hitsLeft <= 0) this.remove();
  }

  remove(): void {
    this.unscheduleAllCallbacks();
    director.off('hideHudun', this.absorb, this);
    const battle = AoTeMan_pass.instance;
    if (battle?.isValid) battle.isHuDun = false;
    if (this.node.isValid) cNodePool.put(this.node);
  }

  override onDestroy(): void {
    director.off('hideHudun', this.absorb, this);
  }
}
