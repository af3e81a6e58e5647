import { Component } from '../engine';

/** Demo behaviour: drifts right and counts a tick every half second. */
export class Mover extends Component {
  speed = 60;
  ticks = 0;

  override onLoad(): void {
    this.schedule(() => this.ticks++, 0.5);
  }

  override update(dt: number): void {
    this.node.x += this.speed * dt;
  }
}
