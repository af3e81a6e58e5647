import { BitmapText, type Container, Text } from 'pixi.js';
import type { DrawnText } from '../DrawnText';
import { clientToScreen, type ScreenFit } from '../fit';
import { textFacing } from '../textFacing';

/** Every visible, non-empty text under the stage as the last render drew it. */
export function drawnTexts(stage: Container, fit: ScreenFit): DrawnText[] {
  const out: DrawnText[] = [];
  const visit = (c: Container, alpha: number): void => {
    const a = alpha * c.alpha;
    if (!c.visible || !c.renderable || c.culled || a <= 0) return;
    if ((c instanceof Text || c instanceof BitmapText) && c.text.trim() !== '') {
      const m = c.worldTransform;
      // Pixi's space runs y down; the facing works in a y-up space, so its y terms change sign.
      const facing = textFacing({ a: m.a, b: -m.b, c: -m.c, d: m.d });
      const b = c.getBounds();
      const p = clientToScreen(fit, b.minX, b.maxY);
      const q = clientToScreen(fit, b.maxX, b.minY);
      out.push({ text: c.text, rect: { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y }, ...facing });
    }
    for (const child of c.children) visit(child, a);
  };
  visit(stage, 1);
  return out;
}
