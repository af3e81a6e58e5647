import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { warn } from '../core/log';
import type { Node } from '../core/Node';
import { type AnimationClip, type ClipEvent, type CurveData, valueAt } from './AnimationClip';
import { AnimationState, type StatePlayer } from './AnimationState';
import { addTicker, removeTicker } from './ticker';

export type AnimationEventType = 'play' | 'pause' | 'resume' | 'stop' | 'lastframe' | 'finished';
export type AnimationEvents = Record<AnimationEventType, [type: AnimationEventType, state: AnimationState]>;

function applyNodeProperty(n: Node, prop: string, v: any): void {
  switch (prop) {
    case 'position':
      n.setPosition(v.x, v.y);
      return;
    case 'scale':
      if (typeof v === 'number') n.setScale(v, v);
      else n.setScale(v.x, v.y);
      return;
    default:
      (n as any)[prop] = v;
  }
}

/**
 * Plays key-frame clips on its node. Events (listen with `on`): 'play', 'pause', 'resume', 'stop'
 * (an explicit stop), 'lastframe' (each time a play reaches the end of the clip, loops included)
 * and 'finished' (a play that is not endless ran to its end). Listeners get (type, state).
 */
export class Animation extends Component implements StatePlayer {
  /** The clip `play()` plays without a name. */
  defaultClip: AnimationClip | null = null;
  /** The clips this player knows, by their names. */
  clips: AnimationClip[] = [];
  /** Plays the default clip when the component starts. */
  playOnLoad = false;

  // Run-time state lives in private slots, so that copying a live node copies the data fields only.
  #states = new Map<string, AnimationState>();
  #playing: AnimationState[] = [];
  readonly #events = new EventTarget<AnimationEvents>();
  #current: AnimationState | null = null;

  /** The clip most recently started. */
  get currentClip(): AnimationClip | null {
    return this.#current?.clip ?? null;
  }

  override __preload(): void {
    this.ensureStates();
  }

  override start(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override onEnable(): void {
    if (this.#playing.length) addTicker(this);
  }

  override onDisable(): void {
    removeTicker(this);
  }

  on<K extends AnimationEventType>(type: K, fn: (...a: AnimationEvents[K]) => void, target?: unknown): typeof fn {
    return this.#events.on(type, fn, target);
  }
  once<K extends AnimationEventType>(type: K, fn: (...a: AnimationEvents[K]) => void, target?: unknown): typeof fn {
    return this.#events.once(type, fn, target);
  }
  off<K extends AnimationEventType>(type: K, fn?: (...a: AnimationEvents[K]) => void, target?: unknown): void {
    this.#events.off(type, fn, target);
  }

  /** Every clip, the default one included. */
  getClips(): AnimationClip[] {
    this.ensureStates();
    return [...this.#states.values()].map((s) => s.clip);
  }

  /** Adds a clip (under `name` when given); returns its state. */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    this.ensureStates();
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const existing = this.#states.get(name);
    if (existing && existing.clip === clip) return existing;
    const st = new AnimationState(clip, name, this);
    this.#states.set(name, st);
    return st;
  }

  /** Removes a clip; a playing clip is stopped first. */
  removeClip(clip: AnimationClip): void {
    for (const [name, st] of this.#states) {
      if (st.clip !== clip) continue;
      if (st.isPlaying) this.stop(name);
      this.#states.delete(name);
    }
    this.clips = this.clips.filter((c) => c !== clip);
    if (this.defaultClip === clip) this.defaultClip = null;
  }

  /** The state of a clip by name, or null. */
  getAnimationState(name: string): AnimationState | null {
    this.ensureStates();
    return this.#states.get(name) ?? null;
  }

  /** Stops the other clips and plays one (the default clip without a name) from `startTime`; null for an unknown name. */
  play(name?: string, startTime = 0): AnimationState | null {
    const st = this.findState(name);
    if (!st) return null;
    for (const other of [...this.#playing]) if (other !== st) this.stopState(other);
    return this.startState(st, startTime);
  }

  /** Plays a clip on top of the ones already playing. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const st = this.findState(name);
    return st ? this.startState(st, startTime) : null;
  }

  /** Stops one clip, or all without a name. */
  stop(name?: string): void {
    const list = name === undefined ? [...this.#playing] : this.#playing.filter((s) => s.name === name);
    for (const s of list) this.stopState(s);
  }

  /** Holds one clip, or all without a name, where it is. */
  pause(name?: string): void {
    for (const s of this.selectPlaying(name)) {
      if (s.isPaused) continue;
      s.isPaused = true;
      this.#events.emit('pause', 'pause', s);
    }
  }

  /** Lets paused clips go on. */
  resume(name?: string): void {
    for (const s of this.selectPlaying(name)) {
      if (!s.isPaused) continue;
      s.isPaused = false;
      this.#events.emit('resume', 'resume', s);
    }
  }

  /** Sets the time of one clip, or of every clip without a name, and shows it. */
  setCurrentTime(time: number, name?: string): void {
    this.ensureStates();
    for (const s of this.#states.values()) if (name === undefined || s.name === name) s.time = time;
  }

  /** Shows the current moment of a clip on the nodes. */
  sample(name: string): void {
    const st = this.#states.get(name);
    if (st) this.sampleState(st);
  }

  /** @internal */
  tick(dt: number): void {
    for (const s of [...this.#playing]) s.advance(dt);
  }

  /** @internal */
  sampleState(state: AnimationState): void {
    if (!this.node) return;
    const t = state.clipTime;
    for (const c of state.clip.curves) this.applyCurve(c, t);
  }

  /** @internal */
  fireClipEvent(ev: ClipEvent): void {
    const params = ev.params ?? [];
    for (const c of [...this.node.components]) {
      const fn = (c as any)[ev.func];
      if (typeof fn === 'function') fn.apply(c, params);
    }
  }

  /** @internal */
  stateReachedEnd(state: AnimationState, finished: boolean): void {
    if (!finished) {
      this.#events.emit('lastframe', 'lastframe', state);
      return;
    }
    this.removePlaying(state);
    this.#events.emit('finished', 'finished', state);
  }

  private applyCurve(c: CurveData, t: number): void {
    const target = c.path ? this.node.getChildByPath(c.path) : this.node;
    if (!target) return;
    const v = valueAt(c.keys, t);
    if (v === undefined) return;
    if (c.component) {
      const comp = target.getComponent(c.component);
      if (comp) (comp as any)[c.property] = v;
      return;
    }
    applyNodeProperty(target, c.property, v);
  }

  private startState(st: AnimationState, startTime: number): AnimationState {
    this.removePlaying(st);
    st.begin(startTime);
    this.#playing.push(st);
    this.#current = st;
    this.sampleState(st);
    if (this.enabledInHierarchy) addTicker(this);
    this.#events.emit('play', 'play', st);
    return st;
  }

  private stopState(st: AnimationState): void {
    if (!st.isPlaying) return;
    st.isPlaying = false;
    st.isPaused = false;
    this.removePlaying(st);
    this.#events.emit('stop', 'stop', st);
  }

  private removePlaying(st: AnimationState): void {
    const i = this.#playing.indexOf(st);
    if (i >= 0) this.#playing.splice(i, 1);
    if (this.#playing.length === 0) removeTicker(this);
  }

  private selectPlaying(name?: string): AnimationState[] {
    return this.#playing.filter((s) => name === undefined || s.name === name);
  }

  private findState(name?: string): AnimationState | null {
    this.ensureStates();
    const key = name ?? this.defaultClip?.name;
    const st = key !== undefined ? this.#states.get(key) : undefined;
    if (!st) warn(`animation: no clip named "${key ?? ''}" on ${this.node?.name ?? '?'}`);
    return st ?? null;
  }

  /** Makes a state for every clip set by data (clips and the default clip). */
  private ensureStates(): void {
    const all =
      this.defaultClip && !this.clips.includes(this.defaultClip) ? [this.defaultClip, ...this.clips] : this.clips;
    for (const clip of all) {
      if (![...this.#states.values()].some((s) => s.clip === clip))
        this.#states.set(clip.name, new AnimationState(clip, clip.name, this));
    }
  }
}
