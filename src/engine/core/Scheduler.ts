import { type ClockTask, clock, framesFor } from './Clock';

/** Pass as `repeat` to call for ever. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

type Callback = (dt: number) => void;

interface Entry {
  fn: Callback;
  interval: number;
  repeat: number;
  delay: number;
  calls: number;
  anchor: number;
  task: ClockTask | null;
  pausedAt: number | null;
}

/**
 * Callbacks per owner (a component) on the engine clock. The first call comes after
 * `delay` + `interval`, then one every `interval`; `repeat` counts the calls after the first.
 */
export class Scheduler {
  private owners = new Map<object, Entry[]>();
  /** Owners whose component is disabled. */
  private paused = new Set<object>();
  /** Owners whose time is held (`hold`); a callback runs only when its owner is neither. */
  private held = new Set<object>();

  schedule(owner: object, fn: Callback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(owner, fn);
    const entry: Entry = {
      fn,
      interval: Math.max(0, interval),
      repeat: Math.max(0, repeat),
      delay: Math.max(0, delay),
      calls: 0,
      anchor: clock.frame,
      task: null,
      pausedAt: null,
    };
    const list = this.owners.get(owner) ?? [];
    list.push(entry);
    this.owners.set(owner, list);
    if (this.stopped(owner)) entry.pausedAt = clock.frame;
    else this.arm(owner, entry);
  }

  unschedule(owner: object, fn: Callback): void {
    const list = this.owners.get(owner);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn);
    if (i < 0) return;
    this.cancel(list[i]);
    list.splice(i, 1);
    if (list.length === 0) this.owners.delete(owner);
  }

  unscheduleAll(owner: object): void {
    const list = this.owners.get(owner);
    if (!list) return;
    for (const e of list) this.cancel(e);
    this.owners.delete(owner);
  }

  isScheduled(owner: object, fn: Callback): boolean {
    return this.owners.get(owner)?.some((e) => e.fn === fn) ?? false;
  }

  /** Holds the owner's callbacks while its component is disabled; their remaining time is kept for `resume`. */
  pause(owner: object): void {
    if (this.paused.has(owner)) return;
    const wasStopped = this.stopped(owner);
    this.paused.add(owner);
    if (!wasStopped) this.halt(owner);
  }

  resume(owner: object): void {
    if (!this.paused.delete(owner)) return;
    if (!this.stopped(owner)) this.restart(owner);
  }

  /** Holds the owner's callbacks while its time is held (whether it is enabled or not), keeping their remaining time. */
  hold(owner: object): void {
    if (this.held.has(owner)) return;
    const wasStopped = this.stopped(owner);
    this.held.add(owner);
    if (!wasStopped) this.halt(owner);
  }

  release(owner: object): void {
    if (!this.held.delete(owner)) return;
    if (!this.stopped(owner)) this.restart(owner);
  }

  /** Forgets the owner's pause state and callbacks (it is gone). */
  forget(owner: object): void {
    this.unscheduleAll(owner);
    this.paused.delete(owner);
    this.held.delete(owner);
  }

  reset(): void {
    for (const list of this.owners.values()) for (const e of list) this.cancel(e);
    this.owners.clear();
    this.paused.clear();
    this.held.clear();
  }

  private stopped(owner: object): boolean {
    return this.paused.has(owner) || this.held.has(owner);
  }

  private halt(owner: object): void {
    for (const e of this.owners.get(owner) ?? []) {
      this.cancel(e);
      e.pausedAt = clock.frame;
    }
  }

  private restart(owner: object): void {
    for (const e of this.owners.get(owner) ?? []) {
      if (e.pausedAt !== null) e.anchor += clock.frame - e.pausedAt;
      e.pausedAt = null;
      this.arm(owner, e);
    }
  }

  private arm(owner: object, e: Entry): void {
    const n = e.calls;
    const first = framesFor(e.delay + e.interval);
    const due = e.anchor + Math.max(first + n, framesFor(e.delay + (n + 1) * e.interval));
    e.task = clock.at(due, () => {
      e.task = null;
      e.calls++;
      const last = e.calls > e.repeat;
      if (last) this.unschedule(owner, e.fn);
      else this.arm(owner, e);
      e.fn.call(owner, e.interval || 1 / 60);
    });
  }

  private cancel(e: Entry): void {
    if (e.task) e.task.cancelled = true;
    e.task = null;
  }
}

export const scheduler = new Scheduler();
