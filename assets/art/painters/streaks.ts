// Streaks of speed: thin dashes of light, fading at both ends, that rush past a runner.

import { num, type Params } from './params';
import { between, seeded } from './random';

/** A few dashes along the picture, each at its own height and length. Params: `dashes`, `seed`. */
export function paintStreaks(ctx: CanvasRenderingContext2D, w: number, h: number, params: Params): void {
  const random = seeded(num(params, 'seed', 19));
  const dashes = Math.max(1, Math.round(num(params, 'dashes', 4)));
  ctx.lineCap = 'round';
  for (let i = 0; i < dashes; i++) {
    const y = h * ((i + 0.5) / dashes + between(random, -0.08, 0.08));
    const length = w * between(random, 0.18, 0.4);
    const x0 = between(random, 0, w - length);
    const g = ctx.createLinearGradient(x0, 0, x0 + length, 0);
    g.addColorStop(0, 'rgba(255, 255, 255, 0)');
    g.addColorStop(0.7, 'rgba(255, 255, 255, 0.85)');
    g.addColorStop(1, 'rgba(255, 255, 255, 0)');
    ctx.strokeStyle = g;
    ctx.lineWidth = Math.max(1, h / (dashes * 2.5));
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.lineTo(x0 + length, y);
    ctx.stroke();
  }
}
