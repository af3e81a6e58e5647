/** Where the visible design area lies in the window: CSS pixels per design pixel and the area's top-left corner. */
export interface ScreenFit {
  scale: number;
  offsetX: number;
  offsetY: number;
  /** Visible design size the fit was made for. */
  visibleWidth: number;
  visibleHeight: number;
}

/** Fits the visible design area into the window, centred, keeping its shape (bars fill the rest). */
export function fitScreen(
  windowWidth: number,
  windowHeight: number,
  visibleWidth: number,
  visibleHeight: number,
): ScreenFit {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / visibleWidth, h / visibleHeight);
  return {
    scale,
    offsetX: (w - visibleWidth * scale) / 2,
    offsetY: (h - visibleHeight * scale) / 2,
    visibleWidth,
    visibleHeight,
  };
}

/** A point in window CSS pixels (origin top-left, y down) as a screen design point (origin bottom-left, y up). */
export function clientToScreen(fit: ScreenFit, clientX: number, clientY: number): { x: number; y: number } {
  return {
    x: (clientX - fit.offsetX) / fit.scale,
    y: fit.visibleHeight - (clientY - fit.offsetY) / fit.scale,
  };
}

/** A screen design point in window CSS pixels: the inverse of `clientToScreen`. */
export function screenToClient(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return {
    x: fit.offsetX + x * fit.scale,
    y: fit.offsetY + (fit.visibleHeight - y) * fit.scale,
  };
}
