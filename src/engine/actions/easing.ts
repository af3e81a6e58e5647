import { warn } from '../core/log';

/** Maps progress 0–1 to eased progress (0 at 0, 1 at 1; may overshoot between). */
export type EasingFunction = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;
const ELASTIC_PERIOD = 0.3;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The "in" form of each family; the out, in-out and out-in forms are derived from it. */
const IN_CURVES: Record<string, EasingFunction> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t * t * t * t,
  quint: (t) => t * t * t * t * t,
  sine: (t) => 1 - Math.cos((t * PI) / 2),
  expo: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  circ: (t) => 1 - Math.sqrt(Math.max(0, 1 - t * t)),
  elastic: (t) => {
    if (t === 0 || t === 1) return t;
    const s = ELASTIC_PERIOD / 4;
    return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - s) * 2 * PI) / ELASTIC_PERIOD);
  },
  back: (t) => t * t * ((BACK + 1) * t - BACK),
  bounce: (t) => 1 - bounceOut(1 - t),
};

const out =
  (f: EasingFunction): EasingFunction =>
  (t) =>
    1 - f(1 - t);
const inOut =
  (f: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? f(t * 2) / 2 : 1 - f((1 - t) * 2) / 2;
const outIn =
  (f: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? (1 - f(1 - t * 2)) / 2 : 0.5 + f(t * 2 - 1) / 2;

function buildTable(): Record<string, EasingFunction> {
  const table: Record<string, EasingFunction> = {
    linear: (t) => t,
    constant: (t) => (t < 1 ? 0 : 1),
    /** Smoothstep. */
    smooth: (t) => t * t * (3 - 2 * t),
    /** Smootherstep. */
    fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
  };
  for (const [family, fIn] of Object.entries(IN_CURVES)) {
    table[`${family}In`] = fIn;
    table[`${family}Out`] = out(fIn);
    table[`${family}InOut`] = inOut(fIn);
    table[`${family}OutIn`] = outIn(fIn);
  }
  return table;
}

/** Every named easing curve, by name ("linear", "smooth", "fade", "sineIn", "quadInOut", "bounceOut", ...). */
export const easings: Readonly<Record<string, EasingFunction>> = buildTable();

export type EasingName = keyof typeof easings & string;
export type Easing = EasingName | EasingFunction;

const warned = new Set<string>();

/** The curve for a name or function; an unknown name logs once and runs linear. */
export function getEasing(easing: Easing | null | undefined): EasingFunction {
  if (!easing) return easings.linear;
  if (typeof easing === 'function') return easing;
  const f = easings[easing];
  if (f) return f;
  if (!warned.has(easing)) {
    warned.add(easing);
    warn(`easing "${easing}" is unknown; linear is used`);
  }
  return easings.linear;
}
