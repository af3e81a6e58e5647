// Rock and what grows on it: a seamless tile of stones for cliffs and walls, single boulders and seaweed.

import { shade } from './colour';
import { num, type Params, text } from './params';
import { between, seeded } from './random';
import { wrapped } from './wrap';

type Ctx = CanvasRenderingContext2D;

/** A lumpy closed outline round (x, y): `sides` corners at radius r, each pushed in or out a little. */
function lump(ctx: Ctx, x: number, y: number, rx: number, ry: number, sides: number, random: () => number): void {
  ctx.beginPath();
  const turn = random() * Math.PI * 2;
  for (let i = 0; i < sides; i++) {
    const a = turn + (i / sides) * Math.PI * 2;
    const k = between(random, 0.8, 1.1);
    const px = x + Math.cos(a) * rx * k;
    const py = y + Math.sin(a) * ry * k;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A stone lit from above: lighter on top, darker below; `relief` scales the difference. */
function litFill(ctx: Ctx, y: number, r: number, colour: string, relief = 1): void {
  const g = ctx.createLinearGradient(0, y - r, 0, y + r);
  g.addColorStop(0, shade(colour, 0.22 * relief));
  g.addColorStop(1, shade(colour, -0.28 * relief));
  ctx.fillStyle = g;
  ctx.fill();
}

/**
 * Stones set in darker rock, repeating seamlessly on every side (drawn as a tiled sprite).
 * Params: `colour`, `seed`, `stones` per row, `relief` (1: deep joints and rounded stones; less is flatter).
 */
export function paintRockTile(ctx: Ctx, w: number, h: number, params: Params): void {
  const random = seeded(num(params, 'seed', 7));
  const colour = text(params, 'colour', '#7a6a58');
  const per = Math.max(2, Math.round(num(params, 'stones', 4)));
  const relief = num(params, 'relief', 1);
  ctx.fillStyle = shade(colour, -0.42 * relief);
  ctx.fillRect(0, 0, w, h);
  const cw = w / per;
  const ch = h / per;
  for (let row = 0; row < per; row++) {
    for (let col = 0; col < per; col++) {
      const x = (col + 0.5 + between(random, -0.18, 0.18) + (row % 2) * 0.5) * cw;
      const y = (row + 0.5 + between(random, -0.15, 0.15)) * ch;
      const rx = cw * between(random, 0.5, 0.62);
      const ry = ch * between(random, 0.42, 0.56);
      const tone = shade(colour, between(random, -0.12, 0.1));
      const seed = random() * 1e9;
      wrapped(w, h, x, y, Math.max(rx, ry) * 1.1, (cx, cy) => {
        lump(ctx, cx, cy, rx, ry, 9, seeded(seed));
        litFill(ctx, cy, ry, tone, relief);
      });
    }
  }
  // Fine grit over it all.
  for (let i = 0; i < per * per * 6; i++) {
    ctx.fillStyle = random() < 0.5 ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.12)';
    const s = Math.max(1, w / 160) * between(random, 0.6, 1.6);
    ctx.fillRect(random() * w, random() * h, s, s);
  }
}

/** One boulder resting on its base, lit from above. Params: `colour`, `seed`. */
export function paintBoulder(ctx: Ctx, w: number, h: number, params: Params): void {
  const random = seeded(num(params, 'seed', 11));
  const colour = text(params, 'colour', '#8a8279');
  const cx = w / 2;
  const cy = h * 0.58;
  lump(ctx, cx, cy, w * 0.47, h * 0.42, 11, random);
  ctx.save();
  ctx.clip();
  litFill(ctx, cy, h * 0.42, colour);
  // A lit face on the upper left and a crack or two.
  lump(ctx, cx - w * 0.12, cy - h * 0.16, w * 0.26, h * 0.18, 8, random);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
  ctx.fill();
  ctx.strokeStyle = shade(colour, -0.45);
  ctx.lineWidth = Math.max(1, w / 70);
  for (let i = 0; i < 2; i++) {
    let x = cx + between(random, -0.25, 0.25) * w;
    let y = cy - h * 0.2;
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let s = 0; s < 3; s++) {
      x += between(random, -0.08, 0.08) * w;
      y += h * 0.12;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** Seaweed: a few blades swaying up from the bottom. Params: `colour`, `blades`, `seed`. */
export function paintWeed(ctx: Ctx, w: number, h: number, params: Params): void {
  const random = seeded(num(params, 'seed', 5));
  const colour = text(params, 'colour', '#3f9a4a');
  const blades = Math.max(1, Math.round(num(params, 'blades', 3)));
  for (let b = 0; b < blades; b++) {
    const foot = w * (0.5 + (b - (blades - 1) / 2) * (0.5 / blades)) + between(random, -0.05, 0.05) * w;
    const tall = h * between(random, 0.65, 0.98);
    const width = w * between(random, 0.28, 0.36);
    const sway = w * between(random, 0.1, 0.22) * (random() < 0.5 ? -1 : 1);
    const steps = 12;
    const edge = (side: number) => {
      const pts: [number, number][] = [];
      for (let i = 0; i <= steps; i++) {
        const t = i / steps;
        const x =
          foot +
          Math.sin(t * Math.PI * 1.6) * sway * t +
          side * (width / 2) * (1 - t * 0.7) * (1 + 0.12 * Math.sin(t * 19));
        pts.push([x, h - t * tall]);
      }
      return pts;
    };
    const left = edge(-1);
    const right = edge(1).reverse();
    ctx.beginPath();
    for (const [i, [x, y]] of [...left, ...right].entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    const tone = shade(colour, between(random, -0.15, 0.12));
    const g = ctx.createLinearGradient(0, h - tall, 0, h);
    g.addColorStop(0, shade(tone, 0.35));
    g.addColorStop(1, shade(tone, -0.2));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = shade(tone, -0.35);
    ctx.lineWidth = Math.max(1, w / 60);
    ctx.stroke();
  }
}
