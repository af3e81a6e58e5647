// The rocket's own parts at the launch: the side boosters and the nose cone, round metal lit from the left.

import { shade } from './colour';
import { type Params, text } from './params';

type Ctx = CanvasRenderingContext2D;

/** Across a round body: light on its left, shade on its right. */
function roundShading(ctx: Ctx, x0: number, x1: number, colour: string): CanvasGradient {
  const g = ctx.createLinearGradient(x0, 0, x1, 0);
  g.addColorStop(0, shade(colour, -0.25));
  g.addColorStop(0.3, shade(colour, 0.35));
  g.addColorStop(1, shade(colour, -0.45));
  return g;
}

/** A booster standing upright: a round tank with a coloured cap and a dark nozzle. Params: `colour`, `cap`. */
export function paintBooster(ctx: Ctx, w: number, h: number, params: Params): void {
  const colour = text(params, 'colour', '#e8ecf2');
  const cap = text(params, 'cap', '#d83a3a');
  const rim = Math.max(1, w / 30);
  const x0 = w * 0.16;
  const x1 = w * 0.84;
  const top = h * 0.2;
  const foot = h * 0.86;
  // The nozzle beneath.
  ctx.fillStyle = roundShading(ctx, x0, x1, '#4a4e58');
  ctx.beginPath();
  ctx.moveTo(w * 0.3, foot - rim);
  ctx.lineTo(w * 0.7, foot - rim);
  ctx.lineTo(w * 0.8, h - rim);
  ctx.lineTo(w * 0.2, h - rim);
  ctx.closePath();
  ctx.fill();
  // The tank and its cap.
  ctx.lineWidth = rim;
  ctx.strokeStyle = shade(colour, -0.6);
  ctx.beginPath();
  ctx.moveTo(x0, foot);
  ctx.lineTo(x0, top + (x1 - x0) / 2);
  ctx.arc(w / 2, top + (x1 - x0) / 2, (x1 - x0) / 2, Math.PI, 0);
  ctx.lineTo(x1, foot);
  ctx.closePath();
  ctx.fillStyle = roundShading(ctx, x0, x1, colour);
  ctx.fill();
  ctx.stroke();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = roundShading(ctx, x0, x1, cap);
  ctx.fillRect(0, 0, w, top + (x1 - x0) * 0.7);
  ctx.fillStyle = roundShading(ctx, x0, x1, shade(colour, -0.2));
  ctx.fillRect(0, foot - h * 0.08, w, h * 0.08);
  ctx.restore();
}

/** The nose cone on top: a rounded point, lit from the left. Params: `colour`. */
export function paintNoseCone(ctx: Ctx, w: number, h: number, params: Params): void {
  const colour = text(params, 'colour', '#e04040');
  const rim = Math.max(1, w / 30);
  const x0 = w * 0.1;
  const x1 = w * 0.9;
  const foot = h - rim;
  ctx.beginPath();
  ctx.moveTo(x0, foot);
  ctx.quadraticCurveTo(x0, h * 0.35, w / 2, rim);
  ctx.quadraticCurveTo(x1, h * 0.35, x1, foot);
  ctx.closePath();
  ctx.fillStyle = roundShading(ctx, x0, x1, colour);
  ctx.fill();
  ctx.lineWidth = rim;
  ctx.strokeStyle = shade(colour, -0.55);
  ctx.stroke();
}
