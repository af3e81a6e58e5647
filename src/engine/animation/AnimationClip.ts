import { type Easing, getEasing } from '../actions/easing';
import { interpolate } from '../actions/PropsAction';
import { Asset } from '../assets/Asset';
import type { ComponentClass } from '../core/Component';
import { Color } from '../core/math';

/** How a clip repeats. */
export enum WrapMode {
  /** The state takes the clip's own mode. */
  Default = 0,
  /** Once forward. */
  Normal = 1,
  /** Forward for ever. */
  Loop = 2,
  /** Forward then backward, for ever. */
  PingPong = 22,
  /** Once backward. */
  Reverse = 36,
  /** Backward for ever. */
  LoopReverse = 38,
  /** Backward then forward, for ever. */
  PingPongReverse = 54,
}

/** One key of a curve: the value at a time (seconds); `easing` shapes the segment to the next key. */
export interface Keyframe<V = unknown> {
  time: number;
  value: V;
  easing?: Easing;
}

/**
 * The key frames of one property: of the node at `path` below the animated node ("" is the node itself),
 * or of its `component` when given. Node properties: position ({x, y}), x, y, angle, scale, scaleX,
 * scaleY, opacity, color (Color or "#rrggbb"), width, height, active. Numbers, points and colours are
 * interpolated; other values hold until the next key.
 */
export interface CurveData {
  path?: string;
  component?: ComponentClass;
  property: string;
  keys: Keyframe[];
}

/** A key-frame event: at `time`, calls the method `func` with `params` on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface ClipData {
  name: string;
  /** Seconds; by default the time of the last key or event. */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  /** Frames per second the clip was authored at (for frame numbers). */
  sample?: number;
  curves?: CurveData[];
  events?: ClipEvent[];
}

function normalise(c: CurveData): CurveData {
  const keys = [...c.keys]
    .sort((a, b) => a.time - b.time)
    .map((k) => (c.property === 'color' && typeof k.value === 'string' ? { ...k, value: Color.fromHex(k.value) } : k));
  return { ...c, path: c.path ?? '', keys };
}

/** A key-frame animation as data; its key frames are readable (paths are built from position keys). */
export class AnimationClip extends Asset {
  readonly clipName: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly sample: number;
  readonly curves: readonly CurveData[];
  readonly events: readonly ClipEvent[];

  constructor(data: ClipData) {
    super();
    this.clipName = data.name;
    this.curves = (data.curves ?? []).map(normalise);
    this.events = [...(data.events ?? [])].sort((a, b) => a.time - b.time);
    const lastKey = Math.max(
      0,
      ...this.curves.flatMap((c) => c.keys.map((k) => k.time)),
      ...this.events.map((e) => e.time),
    );
    this.duration = data.duration ?? lastKey;
    this.wrapMode = data.wrapMode || WrapMode.Normal;
    this.speed = data.speed ?? 1;
    this.sample = data.sample ?? 60;
  }

  /** The clip's name (its own, else the file name of its path). */
  override get name(): string {
    return this.clipName || super.name;
  }

  /** The key frames of a property of the node at `path` ("" the animated node), or an empty list. */
  getKeyFrames<V = unknown>(property: string, path = ''): Keyframe<V>[] {
    const c = this.curves.find((x) => x.property === property && x.path === path && !x.component);
    return (c?.keys ?? []) as Keyframe<V>[];
  }

  /** The points of the position key frames of a node ("" the animated node), in key order. */
  getPositionKeys(path = ''): { x: number; y: number }[] {
    return this.getKeyFrames<{ x: number; y: number }>('position', path).map((k) => ({ x: k.value.x, y: k.value.y }));
  }
}

/** A clip from its data. */
export function animationClip(data: ClipData): AnimationClip {
  return new AnimationClip(data);
}

/** The value of a curve at a time: held before the first and after the last key, eased between. */
export function valueAt(keys: readonly Keyframe[], time: number): unknown {
  if (keys.length === 0) return undefined;
  if (time <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (time >= last.time) return last.value;
  let i = 0;
  while (keys[i + 1].time <= time) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  const t = span > 0 ? getEasing(a.easing)((time - a.time) / span) : 1;
  return interpolate(a.value, b.value, t);
}
