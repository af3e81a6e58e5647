// Colour sums the painters share: "#rrggbb" strings mixed, lightened and given an alpha.

function channels(colour: string): [number, number, number] {
  const h = colour.replace('#', '');
  const n = Number.parseInt(h.slice(0, 6), 16);
  if (!/^[0-9a-fA-F]{6}/.test(h) || Number.isNaN(n)) return [128, 128, 128];
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const hex = (v: number) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, '0');

/** The colour `k` of the way from `a` to `b`. */
export function mix(a: string, b: string, k: number): string {
  const x = channels(a);
  const y = channels(b);
  return `#${hex(x[0] + (y[0] - x[0]) * k)}${hex(x[1] + (y[1] - x[1]) * k)}${hex(x[2] + (y[2] - x[2]) * k)}`;
}

/** Towards white by `k` (negative: towards black). */
export function shade(colour: string, k: number): string {
  return k >= 0 ? mix(colour, '#ffffff', k) : mix(colour, '#000000', -k);
}

/** The colour with an alpha of 0–1, as a CSS colour. */
export function alpha(colour: string, a: number): string {
  const [r, g, b] = channels(colour);
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, a))})`;
}
