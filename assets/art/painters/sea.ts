// The sea and the sky over it: water darkening with depth under light from above, a sandy floor, clouds and
// bubbles. Backdrops are painted small and stretched, so they carry only soft shapes.

import { alpha, mix, shade } from './colour';
import { num, type Params, text } from './params';
import { between, seeded } from './random';

type Ctx = CanvasRenderingContext2D;

/**
 * Colours from top to bottom over the whole picture, row by row: a canvas gradient is dithered, and a
 * backdrop painted small and stretched would show the dither as blotches.
 */
export function fillDown(ctx: Ctx, w: number, h: number, stops: string[]): void {
  const rows = Math.max(1, Math.ceil(h));
  const spans = Math.max(1, stops.length - 1);
  for (let y = 0; y < rows; y++) {
    const at = (y / Math.max(1, rows - 1)) * spans;
    const i = Math.min(spans - 1, Math.floor(at));
    ctx.fillStyle = stops.length > 1 ? mix(stops[i], stops[i + 1], at - i) : stops[0];
    ctx.fillRect(0, y, w, 1);
  }
}

/**
 * Shafts of light slanting down from the surface and fading with depth, one about every `every` pixels;
 * each is three nested shafts, so that its edges stay soft when the picture is stretched.
 */
export function lightRays(ctx: Ctx, w: number, h: number, every: number, random: () => number): void {
  const count = Math.max(1, Math.round(w / every));
  const reach = Math.min(h, every * 1.3);
  for (let i = 0; i < count; i++) {
    const x = ((i + between(random, 0.15, 0.85)) / count) * w;
    const top = every * between(random, 0.1, 0.22);
    const slant = every * between(random, 0.15, 0.4);
    const spread = top * between(random, 1.8, 2.6);
    const strength = between(random, 0.05, 0.08);
    for (const k of [1, 0.75, 0.5, 0.25]) {
      const g = ctx.createLinearGradient(0, 0, 0, reach);
      g.addColorStop(0, `rgba(255, 255, 255, ${strength})`);
      g.addColorStop(0.45, `rgba(255, 255, 255, ${strength * 0.3})`);
      g.addColorStop(1, 'rgba(255, 255, 255, 0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(x - (top * k) / 2, 0);
      ctx.lineTo(x + (top * k) / 2, 0);
      ctx.lineTo(x + slant + (spread * k) / 2, reach);
      ctx.lineTo(x + slant - (spread * k) / 2, reach);
      ctx.closePath();
      ctx.fill();
    }
  }
}

/** A floor of sand `depth` pixels deep along the bottom, its top in soft dunes. */
export function sandFloor(ctx: Ctx, w: number, h: number, depth: number, colour: string, random: () => number): void {
  if (depth <= 0) return;
  const base = h - depth;
  const dunes = Math.max(2, Math.round(w / Math.max(1, depth * 6)));
  const phase = random() * Math.PI * 2;
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let i = 0; i <= 64; i++) {
    const x = (w * i) / 64;
    const a = (i / 64) * dunes * Math.PI * 2;
    ctx.lineTo(x, base + depth * 0.25 * (Math.sin(a + phase) * 0.7 + Math.sin(a * 2.3 + phase) * 0.3));
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, base - depth * 0.3, 0, h);
  g.addColorStop(0, shade(colour, 0.18));
  g.addColorStop(1, shade(colour, -0.25));
  ctx.fillStyle = g;
  ctx.fill();
}

/**
 * Kelp far off in the haze, `count` stalks rising from the floor in a darker tone of the water: soft shapes only,
 * as the picture is stretched, that give open water a place's depth.
 */
export function farKelp(ctx: Ctx, w: number, h: number, count: number, colour: string, random: () => number): void {
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const foot = ((i + between(random, 0.2, 0.8)) / count) * w;
    const tall = h * between(random, 0.45, 0.8);
    const sway = w * between(random, 0.01, 0.03) * (random() < 0.5 ? -1 : 1);
    const width = Math.max(1.5, w * between(random, 0.004, 0.006));
    ctx.strokeStyle = alpha(colour, between(random, 0.22, 0.34));
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(foot, h);
    const steps = 12;
    for (let k = 1; k <= steps; k++) {
      const t = k / steps;
      ctx.lineTo(foot + Math.sin(t * Math.PI * 2 + i) * sway, h - t * tall);
    }
    ctx.stroke();
    // Leaves along the stalk, leaning the way it sways.
    ctx.fillStyle = ctx.strokeStyle;
    for (let k = 1; k < steps; k++) {
      const t = k / steps;
      const x = foot + Math.sin(t * Math.PI * 2 + i) * sway;
      const y = h - t * tall;
      const side = k % 2 === 0 ? 1 : -1;
      ctx.beginPath();
      ctx.ellipse(x + side * width * 2.2, y, width * 2.6, width * 0.8, side * -0.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/**
 * Params: `top` and `bottom` colours of the water, `rayEvery` (design pixels between shafts of light), `sand` (design pixels of seabed, 0 for none), `seed`,
 * `surface`, the share of the picture above the water (painted in the top colour, for a sky to cover), and `kelp`, stalks far off in the haze.
 */
export function paintSea(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 1));
  const top = text(params, 'top', '#2f7fc1');
  const bottom = text(params, 'bottom', '#123f6e');
  const surface = Math.round(Math.max(0, Math.min(0.9, num(params, 'surface', 0))) * h);
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, w, surface);
  ctx.translate(0, surface);
  const depth = h - surface;
  fillDown(ctx, w, depth, [top, bottom]);
  lightRays(ctx, w, depth, num(params, 'rayEvery', 560) * density, random);
  const kelp = Math.round(num(params, 'kelp', 0));
  if (kelp > 0) farKelp(ctx, w, depth, kelp, mix(bottom, '#06121e', 0.5), random);
  sandFloor(ctx, w, depth, num(params, 'sand', 0) * density, text(params, 'sandColour', '#d8c07a'), random);
}

/** Params: `top`, `middle` (optional) and `bottom` colours, `haze` (0–1, a pale band along the horizon). */
export function paintSky(ctx: Ctx, w: number, h: number, params: Params): void {
  const middle = text(params, 'middle', '');
  const top = text(params, 'top', '#79c2f2');
  const bottom = text(params, 'bottom', '#d9f2ff');
  fillDown(ctx, w, h, middle ? [top, middle, bottom] : [top, bottom]);
  const haze = num(params, 'haze', 0.35);
  if (haze <= 0) return;
  const g = ctx.createLinearGradient(0, h * 0.7, 0, h);
  g.addColorStop(0, 'rgba(255, 255, 255, 0)');
  g.addColorStop(1, `rgba(255, 255, 255, ${haze})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.7, w, h * 0.3);
}

/** A cloud of overlapping puffs, shaded beneath. Params: `seed`, `colour`. */
export function paintCloud(ctx: Ctx, w: number, h: number, params: Params): void {
  const random = seeded(num(params, 'seed', 3));
  const colour = text(params, 'colour', '#ffffff');
  const puffs: { x: number; y: number; r: number }[] = [];
  const n = 5;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const lift = Math.sin(t * Math.PI);
    const r = h * (0.22 + 0.2 * lift) * between(random, 0.85, 1.1);
    puffs.push({ x: w * (0.12 + 0.76 * t), y: h * 0.72 - r * 0.55 * lift, r });
  }
  const flat = h * 0.82;
  const outline = (grow: number) => {
    ctx.beginPath();
    for (const p of puffs) {
      ctx.moveTo(p.x + p.r + grow, p.y);
      ctx.arc(p.x, p.y, p.r + grow, 0, Math.PI * 2);
    }
    ctx.rect(w * 0.12, flat - h * 0.2, w * 0.76, h * 0.2);
  };
  outline(0);
  ctx.fillStyle = shade(colour, -0.14);
  ctx.fill();
  ctx.save();
  ctx.translate(0, -h * 0.06);
  ctx.beginPath();
  for (const p of puffs) {
    ctx.moveTo(p.x + p.r * 0.92, p.y);
    ctx.arc(p.x, p.y, p.r * 0.92, 0, Math.PI * 2);
  }
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}

/** A bubble: a thin bright ring with a glint. */
export function paintBubble(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.86, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(220, 245, 255, 0.18)';
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.14);
  ctx.strokeStyle = 'rgba(235, 250, 255, 0.85)';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2 - r * 0.32, h / 2 - r * 0.32, r * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.9);
  ctx.fill();
}

/** A soft mote of light, for drifting specks. */
export function paintMote(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  g.addColorStop(0, 'rgba(255, 255, 255, 0.9)');
  g.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
