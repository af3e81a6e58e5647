/*
 * Draws a `Graphics` component by replaying its recorded path, fill and stroke commands into one
 * Pixi object. The replay runs only when the component's version differs from the one last drawn.
 * Loading the module registers the drawer.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import { Color } from '../../core/math';
import { Graphics } from '../../ui/Graphics';
import { addDrawer, type Content } from './Content';

/** Replays a Graphics component's commands whenever its version changes. */
class GraphicsContent implements Content {
  readonly display = new PixiGraphics();
  private version = -1;

  constructor(private readonly graphics: Graphics) {}

  update(): void {
    if (this.graphics.version === this.version) return;
    this.version = this.graphics.version;
    // Cleared first, since the whole list is replayed and would otherwise pile up on the old
    // drawing.
    const g = this.display.clear();
    for (const c of this.graphics.commands) {
      switch (c.op) {
        case 'moveTo':
          g.moveTo(c.x, c.y);
          break;
        case 'lineTo':
          g.lineTo(c.x, c.y);
          break;
        case 'rect':
          g.rect(c.x, c.y, c.w, c.h);
          break;
        case 'roundRect':
          g.roundRect(c.x, c.y, c.w, c.h, c.r);
          break;
        case 'circle':
          g.circle(c.x, c.y, c.r);
          break;
        case 'ellipse':
          g.ellipse(c.x, c.y, c.rx, c.ry);
          break;
        case 'close':
          g.closePath();
          break;
        case 'fill':
          g.fill(paint(c.color));
          break;
        case 'stroke':
          g.stroke({ ...paint(c.color), width: c.width });
          break;
      }
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}

function paint(hex: string): { color: number; alpha: number } {
  const c = Color.fromHex(hex);
  // Alpha comes as 0 to 255 and Pixi wants 0 to 1: 51 gives 0.2. One that is not a number counts
  // as opaque.
  return { color: c.toHex(), alpha: Number.isNaN(c.a) ? 1 : c.a / 255 };
}

addDrawer(Graphics, (comp) => new GraphicsContent(comp));
