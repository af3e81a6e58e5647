import type { PictureSpec } from '../../assets/Asset';

/** The font stack for every text the game draws: Latin first, then the system's CJK font. */
export const FONT_FAMILY =
  'system-ui, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

/** The widest frame drawn around a stroked picture, in design pixels. */
export const MAX_FRAME = 6;

/** Paints a placeholder picture into a 2D context of w × h pixels (`density` of them a design pixel): the shape, then the emoji. */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  picture: PictureSpec,
  emojiImage: CanvasImageSource | null,
  density = 1,
): void {
  ctx.clearRect(0, 0, w, h);
  // A frame is a sixteenth of the short side, at most MAX_FRAME design pixels, so panels keep room inside.
  const unit = Math.max(1, Math.min(Math.min(w, h) / 32, (MAX_FRAME / 2) * density));
  const shape = picture.shape ?? (picture.emoji ? 'none' : 'rect');
  if (shape !== 'none') {
    tracePath(ctx, shape, w, h, picture.stroke ? unit : 0);
    if (picture.fill) {
      ctx.fillStyle = picture.fill;
      ctx.fill();
    }
    if (picture.stroke) {
      ctx.lineWidth = unit * 2;
      ctx.strokeStyle = picture.stroke;
      ctx.stroke();
    }
  }
  if (emojiImage) {
    const side = Math.min(w, h);
    if (side > 0) ctx.drawImage(emojiImage, (w - side) / 2, (h - side) / 2, side, side);
  }
}

function tracePath(
  ctx: CanvasRenderingContext2D,
  shape: PictureSpec['shape'],
  w: number,
  h: number,
  inset: number,
): void {
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  ctx.beginPath();
  switch (shape) {
    case 'roundRect':
      ctx.roundRect(x0, y0, x1 - x0, y1 - y0, Math.min(w, h) * 0.2);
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
