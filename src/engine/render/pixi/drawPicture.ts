import type { PictureSpec } from '../../assets/Asset';
import { Color } from '../../core/math';
import { painterOf } from '../painters';

/** The font stack for every text the game draws: Latin first, then the system's CJK font. */
export const FONT_FAMILY =
  'system-ui, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

/** The widest frame drawn around a stroked picture, in design pixels. */
export const MAX_FRAME = 6;

/**
 * The 2D context a picture is painted with. Pictures are painted once and uploaded as textures: on the CPU the
 * upload is a copy, where a canvas kept on the GPU is read back (the costliest part of a picture by far).
 */
export function paintingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** The pictures a picture draws, once loaded: its emoji and its pictogram. */
export interface PictureImages {
  emoji: CanvasImageSource | null;
  icon: CanvasImageSource | null;
}

/**
 * Paints a picture into a 2D context of w × h pixels (`density` of them a design pixel): the painter's art,
 * the shape with its look, then the emoji and the pictogram.
 */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  picture: PictureSpec,
  images: PictureImages,
  density = 1,
): void {
  ctx.clearRect(0, 0, w, h);
  if (picture.paint) {
    const painter = painterOf(picture.paint);
    if (painter) {
      ctx.save();
      painter(ctx, w, h, picture.params ?? {}, density);
      ctx.restore();
    }
  }
  // A frame is a sixteenth of the short side, at most MAX_FRAME design pixels, so panels keep room inside.
  const unit = Math.max(1, Math.min(Math.min(w, h) / 32, (MAX_FRAME / 2) * density));
  const shape = picture.shape ?? (picture.emoji || picture.icon || picture.paint ? 'none' : 'rect');
  const side = Math.min(w, h);
  // On a panel or a button the emoji sits inside the frame, above the shade, as a pictogram does.
  const emojiSide = picture.look ? Math.round(side * 0.7) : side;
  const lift = picture.look ? unit * 0.75 : 0;
  // A shape keeps clear of the edges by its halo's width, so that the halo shows all round.
  const halo = picture.glow ? Math.max(2, side * 0.09) : 0;
  const body = (): void => {
    if (shape !== 'none') drawShape(ctx, shape, w, h, picture, unit, halo, density);
    if (images.emoji && side > 0)
      drawEmoji(ctx, images.emoji, w, h - 2 * lift, emojiSide, !picture.glow, picture.hue ?? 0);
  };
  if (picture.glow) drawHalo(ctx, w, h, picture.glow, halo, body);
  body();
  if (side <= 0) return;
  if (images.icon) drawIcon(ctx, images.icon, w, h, picture.iconColor ?? '#ffffff', picture.look ? unit : 0);
}

/**
 * The halo alone: the body drawn off the canvas, so that only its shadow falls on it (twice, so that it reads on
 * any backdrop); a see-through body is then drawn once over it and keeps its own strength.
 */
function drawHalo(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string, blur: number, body: () => void) {
  const away = w + h + blur * 4;
  ctx.save();
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetX = away;
  ctx.translate(-away, 0);
  body();
  body();
  ctx.restore();
}

function drawShape(
  ctx: CanvasRenderingContext2D,
  shape: NonNullable<PictureSpec['shape']>,
  w: number,
  h: number,
  picture: PictureSpec,
  unit: number,
  halo: number,
  density: number,
): void {
  const corner = picture.corner === undefined ? undefined : picture.corner * density;
  const inset = (picture.stroke || picture.look ? unit : 0) + halo;
  // A panel's shade lies below it: the shape keeps clear of the bottom by the shade's depth.
  const drop = picture.look ? unit * 1.5 : 0;
  if (drop > 0) {
    tracePath(ctx, shape, w, h - drop, inset, corner);
    ctx.save();
    ctx.translate(0, drop);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.28)';
    ctx.fill();
    ctx.restore();
  }
  tracePath(ctx, shape, w, h - drop, inset, corner);
  const fill = fillStyle(ctx, picture, w, h - drop);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (picture.look === 'button') {
    // Light from above: a soft band over the upper half, inside the shape.
    ctx.save();
    ctx.clip();
    const band = ctx.createLinearGradient(0, 0, 0, (h - drop) * 0.55);
    band.addColorStop(0, 'rgba(255, 255, 255, 0.45)');
    band.addColorStop(1, 'rgba(255, 255, 255, 0)');
    ctx.fillStyle = band;
    ctx.fillRect(0, 0, w, (h - drop) * 0.55);
    ctx.restore();
    tracePath(ctx, shape, w, h - drop, inset, corner);
  }
  const stroke = picture.stroke ?? (picture.look && picture.fill ? darker(picture.fill, 0.6) : undefined);
  if (stroke) {
    ctx.lineWidth = unit * 2;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

function fillStyle(
  ctx: CanvasRenderingContext2D,
  picture: PictureSpec,
  w: number,
  h: number,
): string | CanvasGradient | null {
  const stops = picture.gradient;
  if (!stops || stops.length === 0) return picture.fill ?? null;
  if (stops.length === 1) return stops[0];
  const g = picture.radial
    ? ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.max(w, h) / 2)
    : ctx.createLinearGradient(0, 0, 0, h);
  for (let i = 0; i < stops.length; i++) g.addColorStop(i / (stops.length - 1), stops[i]);
  return g;
}

let shadeCanvas: HTMLCanvasElement | null = null;

/**
 * An emoji drawn with light from above and a soft dark rim, so that the flat set reads as rounded things and
 * stands out on any backdrop (painted once with its picture).
 */
function drawEmoji(
  ctx: CanvasRenderingContext2D,
  emoji: CanvasImageSource,
  w: number,
  h: number,
  side: number,
  rim: boolean,
  hue: number,
): void {
  const s = Math.round(side);
  shadeCanvas ??= document.createElement('canvas');
  shadeCanvas.width = s;
  shadeCanvas.height = s;
  const t = paintingContext(shadeCanvas);
  if (!t) {
    ctx.drawImage(emoji, (w - side) / 2, (h - side) / 2, side, side);
    return;
  }
  t.filter = hue ? `hue-rotate(${hue}deg)` : 'none';
  t.drawImage(emoji, 0, 0, s, s);
  t.filter = 'none';
  t.globalCompositeOperation = 'source-atop';
  const light = t.createLinearGradient(0, 0, 0, s);
  light.addColorStop(0, 'rgba(255, 255, 255, 0.30)');
  light.addColorStop(0.42, 'rgba(255, 255, 255, 0)');
  light.addColorStop(0.62, 'rgba(0, 0, 0, 0)');
  light.addColorStop(1, 'rgba(0, 10, 40, 0.26)');
  t.fillStyle = light;
  t.fillRect(0, 0, s, s);
  ctx.save();
  if (rim) {
    ctx.shadowColor = 'rgba(0, 20, 50, 0.45)';
    ctx.shadowBlur = Math.max(1, side * 0.025);
    ctx.shadowOffsetY = Math.max(0.5, side * 0.012);
  }
  ctx.drawImage(shadeCanvas, (w - side) / 2, (h - side) / 2, side, side);
  ctx.restore();
}

let tintCanvas: HTMLCanvasElement | null = null;

/** A pictogram in one colour, centred, with a dark edge beneath it on panels and buttons so it reads on any fill. */
function drawIcon(
  ctx: CanvasRenderingContext2D,
  icon: CanvasImageSource,
  w: number,
  h: number,
  colour: string,
  edge: number,
): void {
  const side = Math.round(Math.min(w, h) * (edge > 0 ? 0.7 : 1));
  if (side <= 0) return;
  tintCanvas ??= document.createElement('canvas');
  tintCanvas.width = side;
  tintCanvas.height = side;
  const t = paintingContext(tintCanvas);
  if (!t) return;
  const paintIn = (c: string): void => {
    t.globalCompositeOperation = 'source-over';
    t.clearRect(0, 0, side, side);
    t.drawImage(icon, 0, 0, side, side);
    t.globalCompositeOperation = 'source-in';
    t.fillStyle = c;
    t.fillRect(0, 0, side, side);
  };
  const x = (w - side) / 2;
  const y = (h - side) / 2 - edge * 0.75;
  if (edge > 0) {
    paintIn('rgba(0, 0, 0, 0.35)');
    ctx.drawImage(tintCanvas, x, y + edge);
  }
  paintIn(colour);
  ctx.drawImage(tintCanvas, x, y);
}

/** A colour "#rrggbb[aa]" darkened by a factor (0 black, 1 unchanged); its alpha kept. */
export function darker(colour: string, factor: number): string {
  if (!/^#?[0-9a-fA-F]{6}/.test(colour)) return colour;
  const c = Color.fromHex(colour);
  return new Color(Math.round(c.r * factor), Math.round(c.g * factor), Math.round(c.b * factor), c.a).toCss();
}

function tracePath(
  ctx: CanvasRenderingContext2D,
  shape: PictureSpec['shape'],
  w: number,
  h: number,
  inset: number,
  corner = Math.min(w, h) * 0.2,
): void {
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  ctx.beginPath();
  switch (shape) {
    case 'roundRect':
      ctx.roundRect(x0, y0, x1 - x0, y1 - y0, Math.max(0, Math.min(corner, (x1 - x0) / 2, (y1 - y0) / 2)));
      break;
    case 'circle':
      ctx.arc(w / 2, h / 2, Math.max(0, Math.min(w, h) / 2 - inset), 0, Math.PI * 2);
      break;
    case 'ellipse':
      ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2 - inset), Math.max(0, h / 2 - inset), 0, 0, Math.PI * 2);
      break;
    case 'triangle':
      ctx.moveTo(w / 2, y0);
      ctx.lineTo(x1, y1);
      ctx.lineTo(x0, y1);
      ctx.closePath();
      break;
    case 'star': {
      // Eight points, the inner corners at two fifths of the reach: a burst, for flashes and hits.
      const cx = w / 2;
      const cy = h / 2;
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
        const k = i % 2 === 0 ? 1 : 0.4;
        const x = cx + Math.cos(a) * (x1 - cx) * k;
        const y = cy + Math.sin(a) * (y1 - cy) * k;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      break;
    }
    case 'wave': {
      // A band whose top edge ripples: water surfaces.
      const amp = Math.min(h * 0.15, 12);
      const waves = Math.max(1, Math.round(w / 80));
      ctx.moveTo(x0, y1);
      for (let i = 0; i <= 48; i++) {
        const x = x0 + ((x1 - x0) * i) / 48;
        ctx.lineTo(x, y0 + amp + amp * Math.sin((i / 48) * waves * Math.PI * 2));
      }
      ctx.lineTo(x1, y1);
      ctx.closePath();
      break;
    }
    default:
      ctx.rect(x0, y0, x1 - x0, y1 - y0);
  }
}
