// A value moving from one number to another over whole frames: the camera's follow and zoom motions.

import { framesFor } from '../../engine';

export type GlideEase = 'linear' | 'smooth';

export interface Glide {
  from: number;
  to: number;
  frames: number;
  elapsed: number;
  ease: GlideEase;
  done: boolean;
}

const curves: Record<GlideEase, (t: number) => number> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
};

/** A motion from `from` to `to` taking `seconds` on the engine clock. */
export function startGlide(from: number, to: number, seconds: number, ease: GlideEase): Glide {
  return { from, to, frames: framesFor(seconds), elapsed: 0, ease, done: false };
}

/** Advances one frame and returns the value for it; the last frame lands exactly on `to`. */
export function glideStep(g: Glide): number {
  g.elapsed = Math.min(g.frames, g.elapsed + 1);
  g.done = g.elapsed >= g.frames;
  if (g.done) return g.to;
  return g.from + (g.to - g.from) * curves[g.ease](g.elapsed / g.frames);
}
