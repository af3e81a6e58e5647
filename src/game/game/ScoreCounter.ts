// The score label counts up (or down) to the new score instead of jumping.

import { Component, Label } from '../../engine';

/** Seconds the count takes. */
const COUNT_SECONDS = 0.5;

export class ScoreCounter extends Component {
  /** The number the label shows now. */
  shown = 0;
  private from = 0;
  private target = 0;
  private elapsed = 0;

  /** Counts from `from` to `to`. */
  countTo(from: number, to: number): void {
    this.from = from;
    this.target = to;
    this.elapsed = 0;
    this.show(from);
  }

  override update(dt: number): void {
    if (this.shown === this.target) return;
    this.elapsed += dt;
    const t = Math.min(1, this.elapsed / COUNT_SECONDS);
    this.show(t >= 1 ? this.target : Math.round(this.from + (this.target - this.from) * t));
  }

  private show(value: number): void {
    this.shown = value;
    const label = this.getComponent(Label);
    if (label) label.string = String(value);
  }
}
