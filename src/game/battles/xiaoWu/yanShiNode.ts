// A rock wall of the assessment pass's first test: two pillars with a gap at the given height,
// narrower and faster as the test's countdown falls, crossing the view from right to left.

import { Component, tween, view } from '../../../engine';
import { cNodePool } from '../../framework/Config';

const FROM = 0.7;
/** Gap between the pillars per point of the countdown (109 gives 327 px, 90 gives 270 px). */
const GAP_PER_POINT = 3;
/** Seconds the wall takes across at a countdown of 110. */
const CROSSING_SECONDS = 4;
const FULL_COUNTDOWN = 110;

/** The gap and crossing time of a wall launched at a countdown value. */
export function wallShape(countdown: number): { gap: number; seconds: number } {
  return { gap: GAP_PER_POINT * countdown, seconds: (CROSSING_SECONDS * countdown) / FULL_COUNTDOWN };
}

export class yanShiNode extends Component {
  /** Starts the wall with its gap centred at `y`. */
  init(countdown: number, y: number): void {
    const { gap, seconds } = wallShape(countdown);
    const w = view.visibleWidth;
    this.node.setPosition(FROM * w, 0);
    const top = this.node.getChildByName('shiNode_top');
    const bottom = this.node.getChildByName('shiNode_bottom');
    if (top) top.y = y + gap / 2 + top.height / 2;
    if (bottom) bottom.y = y - gap / 2 - bottom.height / 2;
    tween(this.node)
      .to(seconds, { x: -FROM * w })
      .call(() => cNodePool.put(this.node))
      .start();
  }
}
