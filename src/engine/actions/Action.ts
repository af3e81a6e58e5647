import { FRAMES_PER_SECOND } from '../core/Clock';
import { type Easing, type EasingFunction, getEasing } from './easing';

/** Tag of an action that has none. */
export const INVALID_TAG = -1;
/** Time tolerance so that sums of 1/60 steps reach their durations (0.1 s is 6 frames). */
export const TIME_EPS = 1e-6;

/**
 * Something that changes a target over time, advanced by the action manager.
 * `step(dt)` advances; once `done`, it returns the part of `dt` it did not use,
 * so a sequence hands that time on to its next action within the same frame.
 */
export abstract class Action {
  /** Lets `getActionByTag` and `stopActionByTag` find the action. */
  tag = INVALID_TAG;
  /** What the action changes, set when it starts. */
  target: any = null;
  /** True once the action has finished. */
  done = false;

  /** Seconds the action takes (Infinity for endless ones). */
  abstract get duration(): number;

  /** Starts (or restarts) on a target; relative actions read their start values here. */
  startWithTarget(target: unknown): void {
    this.target = target;
    this.done = false;
  }

  /** Advances by `dt` seconds; once done, returns the unused seconds. */
  abstract step(dt: number): number;

  /** A fresh copy that has not run. */
  abstract clone(): Action;

  /** A copy that runs backwards where that means something; otherwise a plain copy. */
  reverse(): Action {
    return this.clone();
  }

  /** Ends the action where it is (the manager calls it when the action is dropped early). */
  stop(): void {
    this.done = true;
  }
}

/** A sum of frame steps snapped to whole frames (30 frames are exactly 0.5 s). */
export function snapToFrames(seconds: number): number {
  const frames = seconds * FRAMES_PER_SECOND;
  const whole = Math.round(frames);
  return Math.abs(frames - whole) < 1e-6 ? whole / FRAMES_PER_SECOND : seconds;
}

/** An action spread over a duration, with an easing curve over its progress. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  protected ease: EasingFunction = getEasing(null);

  constructor(protected readonly seconds: number) {
    super();
  }

  get duration(): number {
    return this.seconds;
  }

  /** Applies an easing curve to this action's progress; returns the action. */
  easing(easing: Easing): this {
    this.ease = getEasing(easing);
    return this;
  }

  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed = snapToFrames(this.elapsed + dt);
    if (this.elapsed >= this.seconds - TIME_EPS) {
      this.update(1);
      this.done = true;
      return Math.max(0, this.elapsed - this.seconds);
    }
    this.update(this.ease(this.seconds > 0 ? this.elapsed / this.seconds : 1));
    return 0;
  }

  /** Applies the action at eased progress `t` (1 at the end). */
  protected abstract update(t: number): void;

  protected copyEasing<T extends IntervalAction>(copy: T): T {
    copy.ease = this.ease;
    copy.tag = this.tag;
    return copy;
  }
}

/** Waits. */
export class DelayTime extends IntervalAction {
  protected update(): void {}
  clone(): DelayTime {
    return this.copyEasing(new DelayTime(this.seconds));
  }
}

/** An action that happens at once. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }
  step(dt: number): number {
    this.done = true;
    this.run();
    return dt;
  }
  protected abstract run(): void;
}

/** Calls a function with the target (and optional data). */
export class CallFunc extends InstantAction {
  constructor(
    private readonly fn: (target: any, data?: unknown) => void,
    private readonly thisArg?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }
  protected run(): void {
    this.fn.call(this.thisArg, this.target, this.data);
  }
  clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}
