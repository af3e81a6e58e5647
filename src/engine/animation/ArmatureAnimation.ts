import { snapToFrames } from '../actions/Action';
import { warn } from '../core/log';
import type { ArmatureAnimationData } from './DragonBonesAsset';

/** What the animation reports to its display. */
export interface ArmatureAnimationHost {
  animationData(name: string): ArmatureAnimationData | null;
  animationNames(): string[];
  frameRate(): number;
  /** The animation's time moved (or it started or stopped): pose the bones. */
  posed(state: ArmatureAnimationState | null): void;
  emitArmatureEvent(type: string, state: ArmatureAnimationState, name?: string): void;
  /** Whether the display runs (is ticked); starting an animation asks it to. */
  wantTicks(on: boolean): void;
}

/** One named animation's play: its play count, time and flags. */
export class ArmatureAnimationState {
  /** Plays asked for (0 endless). */
  playTimes = 1;
  /** Plays finished so far. */
  currentPlayTimes = 0;
  /** Seconds into the current play. */
  currentTime = 0;
  /** Rate of this state (multiplies the animation's `timeScale`). */
  timeScale = 1;
  isPlaying = false;
  isCompleted = false;

  constructor(readonly data: ArmatureAnimationData) {}

  get name(): string {
    return this.data.name;
  }
  /** Seconds of one play. */
  get totalTime(): number {
    return this.data.duration;
  }
  /** 0–1 through the current play. */
  get progress(): number {
    return this.totalTime > 0 ? Math.min(1, this.currentTime / this.totalTime) : 1;
  }
}

/**
 * The armature's animation player: one animation at a time. Play counts: 1 once, N times,
 * 0 endless, −1 (or left out) the data's own count. Events: 'start' on each play, 'loopComplete'
 * at the end of each play of an endless or repeated animation, 'complete' when a finite play
 * count is done (never for an endless one), 'frameEvent' for the data's named frame events.
 */
export class ArmatureAnimation {
  /** Rate of every animation (1 normal). */
  timeScale = 1;
  private states = new Map<string, ArmatureAnimationState>();
  private current: ArmatureAnimationState | null = null;
  private _lastName = '';

  constructor(private readonly host: ArmatureAnimationHost) {}

  /** The names of the armature's animations. */
  get animationNames(): string[] {
    return this.host.animationNames();
  }
  /** The animation most recently played ("" before any). */
  get lastAnimationName(): string {
    return this._lastName;
  }
  get lastAnimationState(): ArmatureAnimationState | null {
    return this.current;
  }
  /** True while an animation plays. */
  get isPlaying(): boolean {
    return !!this.current?.isPlaying;
  }
  /** True when the last play ran its full count. */
  get isCompleted(): boolean {
    return !!this.current?.isCompleted;
  }

  hasAnimation(name: string): boolean {
    return this.host.animationData(name) !== null;
  }

  /** The state of a named animation (also when it is not playing), or null for an unknown name. */
  getState(name: string): ArmatureAnimationState | null {
    const cached = this.states.get(name);
    if (cached) return cached;
    const data = this.host.animationData(name);
    if (!data) return null;
    const st = new ArmatureAnimationState(data);
    this.states.set(name, st);
    return st;
  }

  /** Plays a named animation from its start (the last one again without a name); null for an unknown name. */
  play(name?: string, playTimes = -1): ArmatureAnimationState | null {
    const key = name ?? this._lastName;
    const st = this.getState(key);
    if (!st) {
      warn(`armature: no animation named "${key}"`);
      return null;
    }
    if (this.current && this.current !== st) this.current.isPlaying = false;
    st.playTimes = playTimes < 0 ? (st.data.playTimes ?? 1) : Math.floor(playTimes);
    st.currentPlayTimes = 0;
    st.currentTime = 0;
    st.isPlaying = true;
    st.isCompleted = false;
    this.current = st;
    this._lastName = key;
    this.host.wantTicks(true);
    this.host.posed(st);
    this.host.emitArmatureEvent('start', st);
    return st;
  }

  /** As `play` (there is no blending in this stand-in). */
  fadeIn(name: string, _fadeInTime = -1, playTimes = -1): ArmatureAnimationState | null {
    return this.play(name, playTimes);
  }

  /** Stops the named animation (or the current one) where it is. */
  stop(name?: string): void {
    const st = this.current;
    if (!st || (name !== undefined && st.name !== name)) return;
    st.isPlaying = false;
    this.host.wantTicks(false);
  }

  /** Stops everything and returns the bones to the setup pose. */
  reset(): void {
    if (this.current) this.current.isPlaying = false;
    this.current = null;
    this._lastName = '';
    this.host.wantTicks(false);
    this.host.posed(null);
  }

  /** Shows a moment of a named animation (seconds) and stops there. */
  gotoAndStopByTime(name: string, time = 0): ArmatureAnimationState | null {
    const st = this.play(name, 1);
    if (!st) return null;
    st.currentTime = Math.max(0, Math.min(time, st.totalTime));
    st.isPlaying = false;
    this.host.wantTicks(false);
    this.host.posed(st);
    return st;
  }
  /** Shows a frame of a named animation and stops there (frame 0 is its start). */
  gotoAndStopByFrame(name: string, frame = 0): ArmatureAnimationState | null {
    return this.gotoAndStopByTime(name, frame / this.host.frameRate());
  }
  /** Plays a named animation from a moment (seconds). */
  gotoAndPlayByTime(name: string, time = 0, playTimes = -1): ArmatureAnimationState | null {
    const st = this.play(name, playTimes);
    if (st) st.currentTime = Math.max(0, Math.min(time, st.totalTime));
    return st;
  }

  /** @internal advances the current animation */
  advance(dt: number): void {
    const st = this.current;
    if (!st?.isPlaying) return;
    const d = st.totalTime;
    const from = st.currentTime;
    let t = snapToFrames(from + dt * this.timeScale * st.timeScale);
    this.fireFrameEvents(st, from, Math.min(t, d));
    while (st.isPlaying && this.current === st && (d <= 0 || t >= d - 1e-9)) {
      st.currentPlayTimes++;
      const finished = st.playTimes > 0 && st.currentPlayTimes >= st.playTimes;
      if (finished) {
        st.currentTime = d;
        st.isPlaying = false;
        st.isCompleted = true;
        this.host.wantTicks(false);
        this.host.posed(st);
        this.host.emitArmatureEvent('complete', st);
        return;
      }
      this.host.emitArmatureEvent('loopComplete', st);
      t = d > 0 ? snapToFrames(t - d) : 0;
      if (d <= 0) break;
      this.fireFrameEvents(st, 0, Math.min(t, d));
    }
    if (this.current !== st || !st.isPlaying) return;
    st.currentTime = t;
    this.host.posed(st);
  }

  private fireFrameEvents(st: ArmatureAnimationState, from: number, to: number): void {
    for (const ev of st.data.events ?? []) {
      const inRange = from === 0 ? ev.time >= 0 && ev.time <= to : ev.time > from && ev.time <= to;
      if (inRange) this.host.emitArmatureEvent('frameEvent', st, ev.name);
    }
  }
}
