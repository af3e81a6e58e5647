// The plate of the game's logo on the menu: a golden banner arched like a wave's crest, rimmed twice, lit from
// above, with a strip of sea along its foot. The lettering and the fish are the logo's own nodes.

/** The banner's outline in a w × h box: its top and its foot both arch up in the middle. */
function bannerPath(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  const arch = (y1 - y0) * 0.14;
  const mid = (x0 + x1) / 2;
  ctx.beginPath();
  ctx.moveTo(x0, y0 + arch);
  ctx.quadraticCurveTo(mid, y0 - arch, x1, y0 + arch);
  ctx.lineTo(x1, y1);
  ctx.quadraticCurveTo(mid, y1 - arch * 1.6, x0, y1);
  ctx.closePath();
}

export function paintLogoPlate(ctx: CanvasRenderingContext2D, w: number, h: number, _p: unknown, d: number): void {
  const rim = 4 * d;
  const drop = 5 * d;
  const x0 = rim;
  const x1 = w - rim;
  const y0 = rim + h * 0.07;
  const y1 = h - rim - drop;
  ctx.lineJoin = 'round';
  // The shade beneath.
  ctx.save();
  ctx.translate(0, drop);
  bannerPath(ctx, x0, y0, x1, y1);
  ctx.fillStyle = 'rgba(0, 20, 50, 0.3)';
  ctx.fill();
  ctx.restore();
  bannerPath(ctx, x0, y0, x1, y1);
  ctx.lineWidth = rim * 2;
  ctx.strokeStyle = '#9a4214';
  ctx.stroke();
  const gold = ctx.createLinearGradient(0, y0, 0, y1);
  gold.addColorStop(0, '#ffee94');
  gold.addColorStop(0.4, '#ffc92e');
  gold.addColorStop(1, '#ff8c10');
  ctx.fillStyle = gold;
  ctx.fill();
  ctx.save();
  ctx.clip();
  // The sea along the foot: two bands of waves.
  wave(ctx, x0, x1, y1 - (y1 - y0) * 0.2, (y1 - y0) * 0.05, '#49b4f0', y1);
  wave(ctx, x0, x1, y1 - (y1 - y0) * 0.11, (y1 - y0) * 0.04, '#1f7fc8', y1);
  // Light from above.
  const shine = ctx.createLinearGradient(0, y0, 0, y0 + (y1 - y0) * 0.5);
  shine.addColorStop(0, 'rgba(255, 255, 255, 0.55)');
  shine.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = shine;
  ctx.beginPath();
  ctx.ellipse(w / 2, y0 + (y1 - y0) * 0.12, (x1 - x0) * 0.46, (y1 - y0) * 0.34, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  bannerPath(ctx, x0, y0, x1, y1);
  ctx.lineWidth = 1.6 * d;
  ctx.strokeStyle = '#fffbe8';
  ctx.stroke();
}

function wave(
  ctx: CanvasRenderingContext2D,
  x0: number,
  x1: number,
  y: number,
  amp: number,
  colour: string,
  bottom: number,
): void {
  const waves = 5;
  ctx.beginPath();
  ctx.moveTo(x0, bottom + amp * 4);
  for (let i = 0; i <= 60; i++) {
    const x = x0 + ((x1 - x0) * i) / 60;
    ctx.lineTo(x, y + amp * Math.sin((i / 60) * waves * Math.PI * 2));
  }
  ctx.lineTo(x1, bottom + amp * 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}
