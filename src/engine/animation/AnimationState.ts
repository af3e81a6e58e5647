import { snapToFrames } from '../actions/Action';
import type { AnimationClip, ClipEvent } from './AnimationClip';
import { WrapMode } from './AnimationClip';

/** What a state needs of the component that plays it. */
export interface StatePlayer {
  sampleState(state: AnimationState): void;
  fireClipEvent(event: ClipEvent): void;
  stateReachedEnd(state: AnimationState, finished: boolean): void;
}

const FOREVER = Number.POSITIVE_INFINITY;

function isLooping(m: WrapMode): boolean {
  return m === WrapMode.Loop || m === WrapMode.LoopReverse || m === WrapMode.PingPong || m === WrapMode.PingPongReverse;
}

/** The playing state of one clip on an `Animation`: its time, speed, wrap mode and play flags. */
export class AnimationState {
  /** Playback rate (1 normal). */
  speed: number;
  /** How the clip repeats. */
  wrapMode: WrapMode;
  /** Iterations to play (Infinity loops); follows the wrap mode unless set. */
  repeatCount: number;
  /** True between `play` and its end or `stop`, also while paused. */
  isPlaying = false;
  isPaused = false;
  private _time = 0;
  /** Counts the plays begun, so that a step knows when an event of its own has begun another. */
  private plays = 0;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
    private readonly player: StatePlayer,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
    this.repeatCount = isLooping(clip.wrapMode) ? FOREVER : 1;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Seconds played since the start (across loops); setting it shows that moment at once. */
  get time(): number {
    return this._time;
  }
  set time(t: number) {
    this._time = Math.max(0, t);
    this.player.sampleState(this);
  }
  /** Sets the time and shows it. */
  setTime(t: number): void {
    this.time = t;
  }

  /** The time within the clip that the current moment shows. */
  get clipTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const finite = this.repeatCount !== FOREVER;
    if (finite && this._time >= this.repeatCount * d) {
      return this.isBackward(Math.max(0, Math.ceil(this.repeatCount) - 1)) ? 0 : d;
    }
    const iter = Math.floor(this._time / d);
    const u = this._time - iter * d;
    return this.isBackward(iter) ? d - u : u;
  }

  /** @internal resets the state for a new play from `startTime` */
  begin(startTime: number): void {
    this.plays += 1;
    this._time = Math.max(0, startTime);
    this.isPlaying = true;
    this.isPaused = false;
    this.repeatCount = isLooping(this.wrapMode) ? FOREVER : 1;
  }

  /** @internal advances while playing; fires key-frame events, reports each iteration's end */
  advance(dt: number): void {
    if (!this.isPlaying || this.isPaused || this.speed <= 0) return;
    const d = this.duration;
    const from = this._time;
    const to = snapToFrames(from + dt * this.speed);
    this._time = to;
    if (d <= 0) {
      this.player.sampleState(this);
      if (this.repeatCount !== FOREVER) this.end();
      return;
    }
    const endTime = this.repeatCount === FOREVER ? FOREVER : this.repeatCount * d;
    const play = this.plays;
    this.crossEvents(from, Math.min(to, endTime), play);
    // An event that played the clip again has begun a new play, which this step's end does not end.
    if (!this.isPlaying || this.plays !== play) return;
    this.player.sampleState(this);
    if (to >= endTime) this.end();
  }

  private end(): void {
    this.isPlaying = false;
    this.isPaused = false;
    this.player.stateReachedEnd(this, true);
  }

  /** Fires the events of each iteration between two times, and reports iteration ends. */
  private crossEvents(from: number, to: number, play: number): void {
    const d = this.duration;
    let a = from;
    while (a < to && this.isPlaying && this.plays === play) {
      const iter = Math.floor(a / d + 1e-9);
      if (this.repeatCount !== FOREVER && iter >= this.repeatCount) return;
      const iterEnd = Math.min(to, (iter + 1) * d);
      const u0 = a - iter * d;
      const u1 = iterEnd - iter * d;
      // An iteration's first moment is reached only by crossing into it, so its start is inclusive.
      this.fireBetween(u0, u1, u0 <= 1e-9, this.isBackward(iter), play);
      if (u1 >= d - 1e-9 && this.isPlaying && this.plays === play) this.player.stateReachedEnd(this, false);
      a = iterEnd;
    }
  }

  private fireBetween(u0: number, u1: number, inclusiveStart: boolean, backward: boolean, play: number): void {
    const d = this.duration;
    for (const ev of this.clip.events) {
      if (!this.isPlaying || this.plays !== play) return;
      const t = backward ? d - ev.time : ev.time;
      const after = inclusiveStart ? t >= u0 - 1e-9 : t > u0 + 1e-9;
      if (after && t <= u1 + 1e-9) this.player.fireClipEvent(ev);
    }
  }

  private isBackward(iter: number): boolean {
    switch (this.wrapMode) {
      case WrapMode.Reverse:
      case WrapMode.LoopReverse:
        return true;
      case WrapMode.PingPong:
        return iter % 2 === 1;
      case WrapMode.PingPongReverse:
        return iter % 2 === 0;
      default:
        return false;
    }
  }
}
