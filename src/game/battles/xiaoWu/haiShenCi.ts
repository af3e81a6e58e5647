// A spike of the assessment pass: it crosses the view from right to left, upright at a height (the
// vertical spikes of the third test) or pointing at the hero's height (the horizontal ones).

import { log, tween, view } from '../../../engine';
import { SkillBase } from '../../characters/SkillBase';

/** Share of the screen width beyond the middle where a spike starts and ends. */
const FROM = 0.7;
const HORIZONTAL_SECONDS = 2;
const VERTICAL_SECONDS = 3;

export class haiShenCi extends SkillBase {
  /** The mode it was launched with (1 horizontal, else vertical). */
  index = 4.5;

  /** Starts the spike at height `y`; mode 1 points it along its run, any other mode upright. */
  override init(y: number, mode: number): void {
    this.index = mode;
    const w = view.visibleWidth;
    this.node.setPosition(FROM * w, y);
    log('-----------aaaa', y);
    const end = { x: -FROM * w };
    if (mode === 1) {
      this.node.angle = 180;
      tween(this.node)
        .to(HORIZONTAL_SECONDS, end, { easing: 'sineIn' })
        .call(() => this.recycle())
        .start();
      return;
    }
    this.node.angle = y > 0 ? -90 : 90;
    tween(this.node)
      .to(VERTICAL_SECONDS, end)
      .call(() => this.recycle())
      .start();
  }
}
