/*
 * Records paths, shapes and paint steps as plain objects in one ordered list; nothing is drawn
 * here. Each drawing call goes through one private helper that appends the command and raises the
 * version, so a reader can compare versions instead of the list. Shape commands hold geometry
 * alone, and paint commands hold the style in force when they were recorded.
 */
import { Component } from '../core/Component';

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'fill'; color: string }
  | { op: 'stroke'; color: string; width: number };

/** Vector drawing in the node's space, recorded as commands that the renderer replays. */
export class Graphics extends Component {
  fillColor = '#ffffff';
  strokeColor = '#000000';
  lineWidth = 1;
  readonly commands: GraphicsCommand[] = [];
  /** Bumped on every change so renderers know when to redraw. */
  version = 0;

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.push({ op: 'circle', x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', x, y, rx, ry });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  fill(): void {
    // The colour is copied into the command, so changing fillColor later affects only fills
    // recorded after that.
    this.push({ op: 'fill', color: this.fillColor });
  }
  stroke(): void {
    this.push({ op: 'stroke', color: this.strokeColor, width: this.lineWidth });
  }
  clear(): void {
    // Emptying the array in place keeps the same list for whoever holds a reference to it.
    this.commands.length = 0;
    this.version++;
  }

  private push(c: GraphicsCommand): void {
    this.commands.push(c);
    this.version++;
  }
}
