// Seamless tiles: a shape near an edge is drawn again across it, so that the tile meets itself when repeated.

/** Calls `draw` at (x, y) and at each copy across the edges of a w × h tile that a shape of radius r reaches. */
export function wrapped(
  w: number,
  h: number,
  x: number,
  y: number,
  r: number,
  draw: (x: number, y: number) => void,
): void {
  for (const dx of [-w, 0, w]) {
    for (const dy of [-h, 0, h]) {
      const cx = x + dx;
      const cy = y + dy;
      if (cx + r < 0 || cx - r > w || cy + r < 0 || cy - r > h) continue;
      draw(cx, cy);
    }
  }
}
