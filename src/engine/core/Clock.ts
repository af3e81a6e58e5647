/** Seconds per simulation step. */
export const FRAME_TIME = 1 / 60;
export const FRAMES_PER_SECOND = 60;
const EPS = 1e-6;

/** Frames until a delay of `seconds` falls due: the first k ≥ 1 with k/60 ≥ seconds. */
export function framesFor(seconds: number): number {
  if (!(seconds > 0)) return 1;
  return Math.max(1, Math.ceil(seconds * FRAMES_PER_SECOND - EPS));
}

export interface ClockTask {
  readonly due: number;
  cancelled: boolean;
}

const noop = () => {};

/** A queued call; cancelling it lets go of its function at once, so a long delay keeps nothing alive. */
class Task implements ClockTask {
  #cancelled = false;
  constructor(
    readonly due: number,
    readonly seq: number,
    public run: () => void,
  ) {}
  get cancelled(): boolean {
    return this.#cancelled;
  }
  set cancelled(value: boolean) {
    this.#cancelled = value;
    if (value) this.run = noop;
  }
}

/**
 * The one simulated clock: counts whole frames, runs tasks when their frame comes,
 * and gives the wall-clock time from a settable start.
 */
export class Clock {
  frame = 0;
  startMs = 0;
  private buckets = new Map<number, Task[]>();
  private seq = 0;

  /** Seconds of simulation since frame 0. */
  get time(): number {
    return this.frame * FRAME_TIME;
  }

  /** Wall-clock milliseconds since 1970 at the current frame. */
  now(): number {
    return this.startMs + (this.frame * 1000) / FRAMES_PER_SECOND;
  }

  /** Runs `run` at the absolute frame `due` (at least the next frame). */
  at(due: number, run: () => void): ClockTask {
    const task = new Task(Math.max(due, this.frame + 1), this.seq++, run);
    const list = this.buckets.get(task.due);
    if (list) list.push(task);
    else this.buckets.set(task.due, [task]);
    return task;
  }

  /** Runs `run` after `frames` frames (at least one). */
  afterFrames(frames: number, run: () => void): ClockTask {
    return this.at(this.frame + Math.max(1, frames), run);
  }

  /** Runs `run` when a delay of `seconds` falls due. */
  after(seconds: number, run: () => void): ClockTask {
    return this.afterFrames(framesFor(seconds), run);
  }

  /** Advances one frame. */
  advance(): void {
    this.frame++;
  }

  /** Runs the tasks due at the current frame, in the order they were queued. */
  runDue(): void {
    const list = this.buckets.get(this.frame);
    if (!list) return;
    this.buckets.delete(this.frame);
    for (const t of list) if (!t.cancelled) t.run();
  }

  pending(): number {
    let n = 0;
    for (const l of this.buckets.values()) for (const t of l) if (!t.cancelled) n++;
    return n;
  }

  reset(startMs: number): void {
    this.frame = 0;
    this.startMs = startMs;
    this.buckets.clear();
    this.seq = 0;
  }
}

/** The engine's clock. */
export const clock = new Clock();

/** The current wall-clock time in milliseconds, from the engine clock. */
export function now(): number {
  return clock.now();
}

/** The current date, from the engine clock. */
export function currentDate(): Date {
  return new Date(clock.now());
}

/** Resolves when a delay of `seconds` falls due on the engine clock. */
export function delay(seconds: number): Promise<void> {
  return new Promise((resolve) => {
    clock.after(seconds, resolve);
  });
}

/** Runs `fn` at the next frame: how the engine completes asynchronous work. */
export function nextFrame(fn: () => void): ClockTask {
  return clock.afterFrames(1, fn);
}
