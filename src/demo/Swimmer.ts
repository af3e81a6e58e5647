import { Component, clamp, input } from '../engine';

const LEFT = ['ArrowLeft', 'KeyA'];
const RIGHT = ['ArrowRight', 'KeyD'];
const UP = ['ArrowUp', 'KeyW'];
const DOWN = ['ArrowDown', 'KeyS'];

/** Demo behaviour: swims with the arrow keys or WASD, facing where it goes, inside a box. */
export class Swimmer extends Component {
  speed = 240;
  minX = -1100;
  maxX = 1100;
  minY = -300;
  maxY = 130;

  override update(dt: number): void {
    const held = (codes: string[]) => codes.some((c) => input.isKeyDown(c));
    const dx = (held(RIGHT) ? 1 : 0) - (held(LEFT) ? 1 : 0);
    const dy = (held(UP) ? 1 : 0) - (held(DOWN) ? 1 : 0);
    if (dx === 0 && dy === 0) return;
    const n = this.node;
    n.x = clamp(n.x + dx * this.speed * dt, this.minX, this.maxX);
    n.y = clamp(n.y + dy * this.speed * dt, this.minY, this.maxY);
    // The fish picture faces left; mirror it when swimming right.
    if (dx !== 0) n.scaleX = dx > 0 ? -Math.abs(n.scaleX) : Math.abs(n.scaleX);
  }
}
