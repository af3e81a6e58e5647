import { Color, Vec2 } from '../core/math';
import { InstantAction, IntervalAction } from './Action';
import { type Easing, type EasingFunction, getEasing } from './easing';

/** A property's end value, optionally with its own easing. */
export interface PropStep<V = unknown> {
  value: V;
  easing?: Easing;
}
/** Property values of a step: numbers, points ({x, y}), colours, or `{ value, easing }` records. */
export type PropValues = Record<string, unknown>;

/** Options of a `to` or `by` step. */
export interface TweenOptions {
  /** Curve of the whole step ("sineIn", "smooth", a function, ...). */
  easing?: Easing;
  /** Custom interpolation of numeric values: returns the value at ratio `t` (already eased). */
  progress?: (from: number, to: number, current: number, t: number) => number;
  /** Called after each change with the target and the eased ratio. */
  onUpdate?: (target: any, t: number) => void;
  /** Called once when the step has finished. */
  onComplete?: (target: any) => void;
}

function isPropStep(v: unknown): v is PropStep {
  return typeof v === 'object' && v !== null && 'value' in v && !(v instanceof Color);
}
function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && typeof (v as any).x === 'number' && typeof (v as any).y === 'number';
}

/** Adds a relative amount to a start value of the same kind. */
function addValue(from: unknown, delta: unknown): unknown {
  if (typeof from === 'number' && typeof delta === 'number') return from + delta;
  if (from instanceof Color && delta instanceof Color)
    return new Color(from.r + delta.r, from.g + delta.g, from.b + delta.b, from.a + delta.a);
  if (isPoint(from) && isPoint(delta)) return new Vec2(from.x + delta.x, from.y + delta.y);
  return delta;
}

function channel(a: number, b: number, t: number): number {
  return Math.max(0, Math.min(255, Math.round(a + (b - a) * t)));
}

/** The value between two values of the same kind at ratio t; other kinds jump at the end. */
export function interpolate(from: unknown, to: unknown, t: number, progress?: TweenOptions['progress']): unknown {
  if (typeof from === 'number' && typeof to === 'number') {
    return progress ? progress(from, to, from + (to - from) * t, t) : from + (to - from) * t;
  }
  if (from instanceof Color && to instanceof Color)
    return new Color(
      channel(from.r, to.r, t),
      channel(from.g, to.g, t),
      channel(from.b, to.b, t),
      channel(from.a, to.a, t),
    );
  if (isPoint(from) && isPoint(to)) return new Vec2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
  return t >= 1 ? to : from;
}

function snapshot(v: unknown): unknown {
  if (v instanceof Color) return v.clone();
  if (isPoint(v)) return new Vec2(v.x, v.y);
  return v;
}

interface Track {
  key: string;
  from: unknown;
  to: unknown;
  ease: EasingFunction | null;
}

/** Moves several properties of the target together, to absolute values (`to`) or by relative amounts (`by`). */
export class PropsAction extends IntervalAction {
  private tracks: Track[] = [];

  constructor(
    seconds: number,
    private readonly props: PropValues,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super(seconds);
    if (opts.easing) this.easing(opts.easing);
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.tracks = Object.entries(this.props).map(([key, raw]) => {
      const step = isPropStep(raw) ? raw : { value: raw };
      const from = snapshot(target[key]);
      const to = this.relative ? addValue(from, step.value) : snapshot(step.value);
      return { key, from, to, ease: step.easing ? getEasing(step.easing) : null };
    });
  }

  override step(dt: number): number {
    const left = super.step(dt);
    if (this.done) this.opts.onComplete?.(this.target);
    return left;
  }

  protected update(t: number): void {
    const target = this.target;
    if (!target) return;
    const raw = this.seconds > 0 ? Math.min(1, this.elapsed / this.seconds) : 1;
    for (const tr of this.tracks) {
      const k = tr.ease ? (t >= 1 ? 1 : tr.ease(raw)) : t;
      target[tr.key] = interpolate(tr.from, tr.to, k, this.opts.progress);
    }
    this.opts.onUpdate?.(target, t);
  }

  clone(): PropsAction {
    return this.copyEasing(new PropsAction(this.seconds, this.props, this.relative, this.opts));
  }

  override reverse(): PropsAction {
    if (!this.relative) return this.clone();
    const negated: PropValues = {};
    for (const [k, v] of Object.entries(this.props)) negated[k] = negate(isPropStep(v) ? v.value : v);
    return this.copyEasing(new PropsAction(this.seconds, negated, true, this.opts));
  }
}

function negate(v: unknown): unknown {
  if (typeof v === 'number') return -v;
  if (v instanceof Color) return new Color(-v.r, -v.g, -v.b, -v.a);
  if (isPoint(v)) return new Vec2(-v.x, -v.y);
  return v;
}

/** Sets properties at once. */
export class SetProps extends InstantAction {
  constructor(private readonly props: PropValues) {
    super();
  }
  protected run(): void {
    if (!this.target) return;
    for (const [k, v] of Object.entries(this.props)) this.target[k] = snapshot(v);
  }
  clone(): SetProps {
    return new SetProps(this.props);
  }
}
