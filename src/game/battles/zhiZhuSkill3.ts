// A beam of the spider: it flashes out from the spider along its angle across the view, holds, fades
// and goes back to the pool. Its collider meets the player all along its length.

import { Component, Tween, tween } from '../../engine';
import { cNodePool } from '../framework/Config';

/** Seconds to reach out, to hold, and to fade. */
export const BEAM_TIMES = { out: 0.15, hold: 0.35, fade: 0.2 };

export class zhiZhuSkill3 extends Component {
  init(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scaleX = 0;
    this.node.opacity = 255;
    tween(this.node)
      .to(BEAM_TIMES.out, { scaleX: 1 })
      .delay(BEAM_TIMES.hold)
      .to(BEAM_TIMES.fade, { opacity: 0 })
      .call(() => cNodePool.put(this.node))
      .start();
  }
}
