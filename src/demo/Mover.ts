import { Component } from '../engine';

/** Demo behaviour: drifts right across the screen, wrapping round, and counts a tick every half second. */
export class Mover extends Component {
  speed = 60;
  ticks = 0;
  /** Half the width of the strip it drifts along. */
  span = 760;

  override onLoad(): void {
    this.schedule(() => this.ticks++, 0.5);
  }

  override update(dt: number): void {
    this.node.x += this.speed * dt;
    if (this.node.x > this.span) this.node.x -= this.span * 2;
  }
}
