// Seamless tiles for the passes' and battles' grounds, drawn as tiled sprites at their natural size so that
// they stay crisp on any backdrop: stars, grass, wooden boards, metal plates, sand and soil.

import { alpha, shade } from './colour';
import { num, type Params, text } from './params';
import { between, seeded } from './random';
import { wrapped } from './wrap';

type Ctx = CanvasRenderingContext2D;

/** Soft patches of lighter and darker ground, so that a repeated tile does not look flat. */
function patches(
  ctx: Ctx,
  w: number,
  h: number,
  colour: string,
  count: number,
  strength: number,
  random: () => number,
): void {
  for (let i = 0; i < count; i++) {
    const r = between(random, 0.15, 0.35) * w;
    const tone = random() < 0.5 ? shade(colour, strength) : shade(colour, -strength);
    wrapped(w, h, random() * w, random() * h, r, (x, y) => {
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, alpha(tone, 0.55));
      g.addColorStop(1, alpha(tone, 0));
      ctx.fillStyle = g;
      ctx.fillRect(x - r, y - r, r * 2, r * 2);
    });
  }
}

/** Deep space: a dark ground, faint coloured clouds and stars, a few of them bright with a glint. Params: `colour`, `glow`, `stars`, `seed`. */
export function paintStarTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 21));
  const colour = text(params, 'colour', '#0d1030');
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  const glow = text(params, 'glow', '#6a3aa0');
  // Clouds of every size and strength, none bright enough to mark the tile's repeat.
  for (let i = 0; i < 7; i++) {
    const r = between(random, 0.12, 0.5) * w;
    const tint = i % 3 === 1 ? '#2a6ab0' : glow;
    const strength = between(random, 0.08, 0.2);
    wrapped(w, h, random() * w, random() * h, r, (x, y) => {
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, alpha(tint, strength));
      g.addColorStop(1, alpha(tint, 0));
      ctx.fillStyle = g;
      ctx.fillRect(x - r, y - r, r * 2, r * 2);
    });
  }
  const count = num(params, 'stars', 60);
  const unit = Math.max(0.6, density);
  // Stars gather loosely in drifts, as they do in the sky, instead of lying evenly.
  const drifts = Array.from({ length: 4 }, () => ({ x: random() * w, y: random() * h }));
  for (let i = 0; i < count; i++) {
    const bright = i % 16 === 0;
    const r = unit * (bright ? between(random, 1.4, 2.4) : between(random, 0.4, 1.3));
    const tint = ['#ffffff', '#fff4d0', '#d0e4ff'][i % 3];
    const drift = drifts[i % drifts.length];
    const near = random() < 0.45;
    const sx = near ? drift.x + between(random, -0.15, 0.15) * w : random() * w;
    const sy = near ? drift.y + between(random, -0.15, 0.15) * h : random() * h;
    const shine = bright ? 1 : between(random, 0.35, 0.95);
    wrapped(w, h, (sx + w) % w, (sy + h) % h, r * 6, (x, y) => {
      ctx.fillStyle = alpha(tint, shine);
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
      if (!bright) return;
      ctx.strokeStyle = alpha(tint, 0.5);
      ctx.lineWidth = unit * 0.6;
      ctx.beginPath();
      ctx.moveTo(x - r * 4, y);
      ctx.lineTo(x + r * 4, y);
      ctx.moveTo(x, y - r * 4);
      ctx.lineTo(x, y + r * 4);
      ctx.stroke();
    });
  }
}

/** A meadow seen from above: mottled green with tufts of grass and a few clumps of flowers. Params: `colour`, `seed`. */
export function paintGrassTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 31));
  const colour = text(params, 'colour', '#6aa84f');
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  patches(ctx, w, h, colour, 14, 0.1, random);
  const unit = Math.max(0.6, density);
  // Tufts as many per area as before, of several tones and sizes, so that no one of them marks the repeat.
  const tufts = Math.round((70 * (w * h)) / (320 * 320 * unit * unit));
  ctx.lineWidth = unit * 1.3;
  ctx.lineCap = 'round';
  for (let i = 0; i < tufts; i++) {
    const tone = shade(colour, between(random, -0.28, 0.2));
    const size = unit * between(random, 3, 8);
    const lean = between(random, -0.3, 0.3);
    wrapped(w, h, random() * w, random() * h, size, (x, y) => {
      ctx.strokeStyle = tone;
      ctx.beginPath();
      for (const spread of [-0.6, 0, 0.6]) {
        ctx.moveTo(x, y);
        ctx.lineTo(x + (spread + lean) * size, y - size);
      }
      ctx.stroke();
    });
  }
  // Flowers in a few clumps of different sizes and colours rather than spread evenly.
  const petals = ['#ffffff', '#ffe36a', '#ffb0c8'];
  for (let c = 0; c < 3; c++) {
    const cx = random() * w;
    const cy = random() * h;
    const petal = petals[c % petals.length];
    const blooms = 2 + Math.floor(random() * 3);
    for (let i = 0; i < blooms; i++) {
      const r = unit * between(random, 1.5, 2.6);
      const x0 = (cx + between(random, -0.06, 0.06) * w + w) % w;
      const y0 = (cy + between(random, -0.06, 0.06) * h + h) % h;
      wrapped(w, h, x0, y0, r * 3, (x, y) => {
        ctx.fillStyle = petal;
        for (let p = 0; p < 5; p++) {
          const a = (p / 5) * Math.PI * 2;
          ctx.beginPath();
          ctx.arc(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8, 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.fillStyle = '#f0a020';
        ctx.beginPath();
        ctx.arc(x, y, r * 0.7, 0, Math.PI * 2);
        ctx.fill();
      });
    }
  }
}

/** Wooden boards with their grain, running across. Params: `colour`, `boards`, `seed`. */
export function paintWoodTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 41));
  const colour = text(params, 'colour', '#c8955a');
  const boards = Math.max(1, Math.round(num(params, 'boards', 4)));
  const bh = h / boards;
  const unit = Math.max(0.6, density);
  for (let b = 0; b < boards; b++) {
    const tone = shade(colour, between(random, -0.1, 0.08));
    const y0 = b * bh;
    ctx.fillStyle = tone;
    ctx.fillRect(0, y0, w, bh);
    // Grain: wavy lines with whole waves across the tile, so that they meet at its sides.
    ctx.strokeStyle = alpha(shade(tone, -0.3), 0.3);
    ctx.lineWidth = unit;
    for (let g = 0; g < 4; g++) {
      const y = y0 + bh * between(random, 0.15, 0.85);
      const amp = bh * between(random, 0.02, 0.05);
      const waves = 1 + Math.floor(random() * 2);
      const phase = random() * Math.PI * 2;
      ctx.beginPath();
      for (let i = 0; i <= 48; i++) {
        const x = (w * i) / 48;
        const py = y + amp * Math.sin((i / 48) * waves * Math.PI * 2 + phase);
        if (i === 0) ctx.moveTo(x, py);
        else ctx.lineTo(x, py);
      }
      ctx.stroke();
    }
    // The seam between boards, lit on its lower lip.
    ctx.fillStyle = shade(colour, -0.45);
    ctx.fillRect(0, y0, w, unit * 1.5);
    ctx.fillStyle = alpha('#ffffff', 0.18);
    ctx.fillRect(0, y0 + unit * 1.5, w, unit);
    // A board's end somewhere along it.
    const end = random() * w;
    ctx.fillStyle = shade(colour, -0.4);
    ctx.fillRect(end, y0, unit * 1.5, bh);
  }
}

/** Riveted metal plates. Params: `colour`, `plates` per side, `seed`. */
export function paintMetalTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 51));
  const colour = text(params, 'colour', '#7d8791');
  const per = Math.max(1, Math.round(num(params, 'plates', 2)));
  const pw = w / per;
  const ph = h / per;
  const unit = Math.max(0.6, density);
  for (let i = 0; i < per; i++) {
    for (let j = 0; j < per; j++) {
      const x = i * pw;
      const y = j * ph;
      const tone = shade(colour, between(random, -0.08, 0.08));
      const g = ctx.createLinearGradient(x, y, x + pw, y + ph);
      g.addColorStop(0, shade(tone, 0.14));
      g.addColorStop(1, shade(tone, -0.14));
      ctx.fillStyle = g;
      ctx.fillRect(x, y, pw, ph);
      ctx.strokeStyle = shade(colour, -0.45);
      ctx.lineWidth = unit * 2;
      ctx.strokeRect(x + unit, y + unit, pw - unit * 2, ph - unit * 2);
      ctx.strokeStyle = alpha('#ffffff', 0.25);
      ctx.lineWidth = unit;
      ctx.beginPath();
      ctx.moveTo(x + unit * 2.5, y + ph - unit * 2.5);
      ctx.lineTo(x + unit * 2.5, y + unit * 2.5);
      ctx.lineTo(x + pw - unit * 2.5, y + unit * 2.5);
      ctx.stroke();
      for (const [rx, ry] of [
        [0.1, 0.1],
        [0.9, 0.1],
        [0.1, 0.9],
        [0.9, 0.9],
      ]) {
        const cx = x + pw * rx;
        const cy = y + ph * ry;
        const r = unit * 3;
        const rg = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 0, cx, cy, r);
        rg.addColorStop(0, shade(colour, 0.45));
        rg.addColorStop(1, shade(colour, -0.35));
        ctx.fillStyle = rg;
        ctx.beginPath();
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
}

/** Sand or soil seen from the side or above: mottled, with ripples and pebbles. Params: `colour`, `pebbles`, `seed`. */
export function paintGroundTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 61));
  const colour = text(params, 'colour', '#d8c07a');
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  patches(ctx, w, h, colour, 6, 0.1, random);
  const unit = Math.max(0.6, density);
  // Ripples with whole waves across the tile.
  ctx.strokeStyle = alpha(shade(colour, -0.25), 0.5);
  ctx.lineWidth = unit * 1.2;
  for (let r = 0; r < 6; r++) {
    const y = ((r + 0.5) / 6) * h;
    const waves = 2 + (r % 2);
    ctx.beginPath();
    for (let i = 0; i <= 48; i++) {
      const x = (w * i) / 48;
      const py = y + (h / 40) * Math.sin((i / 48) * waves * Math.PI * 2 + r);
      if (i === 0) ctx.moveTo(x, py);
      else ctx.lineTo(x, py);
    }
    ctx.stroke();
  }
  const pebbles = num(params, 'pebbles', 14);
  for (let i = 0; i < pebbles; i++) {
    const rx = unit * between(random, 2, 5);
    const ry = rx * between(random, 0.6, 0.9);
    const tone = shade(colour, between(random, -0.4, -0.15));
    wrapped(w, h, random() * w, random() * h, rx, (x, y) => {
      ctx.fillStyle = tone;
      ctx.beginPath();
      ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.beginPath();
      ctx.ellipse(x - rx * 0.25, y - ry * 0.3, rx * 0.4, ry * 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
}

/**
 * A gate of stakes across a field, running down the tile: three lit stakes with their grain, and a beam across
 * them painted in the gate's own colour, studded with iron. Params: `colour` (the wood), `band`, `seed`.
 */
export function paintGateTile(ctx: Ctx, w: number, h: number, params: Params, density: number): void {
  const random = seeded(num(params, 'seed', 71));
  const wood = text(params, 'colour', '#9a6a3a');
  const band = text(params, 'band', '#8a2a2a');
  const unit = Math.max(0.6, density);
  ctx.fillStyle = shade(wood, -0.6);
  ctx.fillRect(0, 0, w, h);
  const stakes = 3;
  const sw = w / stakes;
  for (let i = 0; i < stakes; i++) {
    const x = i * sw + unit;
    const tone = shade(wood, between(random, -0.1, 0.08));
    const g = ctx.createLinearGradient(x, 0, x + sw - 2 * unit, 0);
    g.addColorStop(0, shade(tone, -0.35));
    g.addColorStop(0.35, shade(tone, 0.2));
    g.addColorStop(1, shade(tone, -0.4));
    ctx.fillStyle = g;
    ctx.fillRect(x, 0, sw - 2 * unit, h);
    // Grain along the stake, straight so that it meets itself at the tile's ends.
    ctx.fillStyle = alpha(shade(tone, -0.45), 0.35);
    for (let k = 0; k < 3; k++) ctx.fillRect(x + (sw - 2 * unit) * between(random, 0.15, 0.85), 0, unit, h);
    // A knot somewhere along it.
    ctx.fillStyle = alpha(shade(tone, -0.5), 0.6);
    ctx.beginPath();
    ctx.ellipse(x + sw / 2, between(random, 0.1, 0.35) * h, sw * 0.12, sw * 0.2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // The beam across, lit on its top edge and shaded beneath.
  const by = h * 0.58;
  const bh = Math.max(unit * 6, h * 0.16);
  ctx.fillStyle = alpha('#000000', 0.3);
  ctx.fillRect(0, by + bh, w, unit * 3);
  const g = ctx.createLinearGradient(0, by, 0, by + bh);
  g.addColorStop(0, shade(band, 0.3));
  g.addColorStop(0.5, band);
  g.addColorStop(1, shade(band, -0.35));
  ctx.fillStyle = g;
  ctx.fillRect(0, by, w, bh);
  for (let i = 0; i < stakes; i++) {
    const cx = (i + 0.5) * sw;
    const cy = by + bh / 2;
    const r = Math.min(sw, bh) * 0.18;
    const rg = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 0, cx, cy, r);
    rg.addColorStop(0, '#e8e8f0');
    rg.addColorStop(1, '#4a4a58');
    ctx.fillStyle = rg;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  }
}
