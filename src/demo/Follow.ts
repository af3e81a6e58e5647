import { Component, clamp, type Node } from '../engine';

/** Demo camera rig: keeps its node over the target horizontally, easing, within limits. */
export class Follow extends Component {
  target: Node | null = null;
  limit = 600;

  override lateUpdate(dt: number): void {
    if (!this.target?.isValid) return;
    const goal = clamp(this.target.x, -this.limit, this.limit);
    this.node.x += (goal - this.node.x) * Math.min(1, dt * 4);
  }
}
