/** Pixels per metre: game units are pixels, planck works in metres. */
export const PTM_RATIO = 32;

/** Converts pixels to metres. */
export function toMetres(px: number): number {
  return px / PTM_RATIO;
}

/** Converts metres to pixels. */
export function toPixels(m: number): number {
  return m * PTM_RATIO;
}

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;
