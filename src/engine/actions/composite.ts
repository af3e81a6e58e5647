/*
 * Combines child actions in order, side by side or in rounds. They share one time contract: `step`
 * takes the seconds of a frame and returns what is left once the action is done, or 0 while it
 * still runs, so composites nest freely. `startWithTarget` must come before `step`, because it
 * resets the progress and hands the target down. A child's step can run a callback that stops its
 * parent, so `done` is read again before another child gets time.
 */
import { Action, TIME_EPS } from './Action';

/** Runs actions one after another; time left over by one goes to the next in the same frame. */
export class Sequence extends Action {
  private index = 0;
  private readonly actions: Action[];

  constructor(actions: Action[]) {
    super();
    this.actions = actions;
  }

  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }

  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.index = 0;
    // Only the first child starts here; later ones start when their turn comes, so they read the
    // target as the earlier ones left it.
    this.actions[0]?.startWithTarget(target);
  }

  step(dt: number): number {
    let rest = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      rest = a.step(rest);
      if (!a.done) return 0;
      this.index++;
      // A callback may have stopped this sequence.
      if (this.done) return rest;
      this.actions[this.index]?.startWithTarget(this.target);
    }
    // Also reached at once with an empty list, which then hands back the whole `dt`.
    this.done = true;
    return rest;
  }

  override stop(): void {
    super.stop();
    // Once the last child has ended, `index` equals the length and nothing is stopped.
    this.actions[this.index]?.stop();
  }

  clone(): Sequence {
    const s = new Sequence(this.actions.map((a) => a.clone()));
    s.tag = this.tag;
    return s;
  }

  override reverse(): Sequence {
    // Both levels turn round: A then B becomes reversed B, then reversed A.
    return new Sequence(this.actions.map((a) => a.reverse()).reverse());
  }
}

/** Runs actions together; done when the longest is. */
export class Spawn extends Action {
  constructor(private readonly actions: Action[]) {
    super();
  }

  get duration(): number {
    return this.actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }

  step(dt: number): number {
    let left = dt;
    let allDone = true;
    for (const a of this.actions) {
      if (a.done) continue;
      const l = a.step(dt);
      if (this.done) return 0;
      // The child that ends last leaves the least: from the start, lengths 0.2 and 0.5 with `dt`
      // 0.6 leave 0.4 and 0.1, so 0.1 is passed on.
      if (a.done) left = Math.min(left, l);
      else allDone = false;
    }
    if (allDone) this.done = true;
    return allDone ? left : 0;
  }

  override stop(): void {
    super.stop();
    for (const a of this.actions) if (!a.done) a.stop();
  }

  clone(): Spawn {
    const s = new Spawn(this.actions.map((a) => a.clone()));
    s.tag = this.tag;
    return s;
  }

  override reverse(): Spawn {
    return new Spawn(this.actions.map((a) => a.reverse()));
  }
}

/** Runs an action `times` times (restarting it from the target's values each time); endless with Infinity. */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    readonly times: number,
  ) {
    super();
  }

  get duration(): number {
    // Infinity is returned as it is, since multiplying it by an instant action's 0 would give NaN.
    return this.times === Number.POSITIVE_INFINITY ? this.times : this.inner.duration * this.times;
  }

  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
    else this.done = true;
  }

  step(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    // One frame can hold several rounds: a 0.5 s action with `dt` 1.2 ends twice, and its third
    // round gets the last 0.2.
    for (;;) {
      const before = rest;
      rest = this.inner.step(rest);
      if (!this.inner.done) return 0;
      this.count++;
      if (this.done) return rest;
      if (this.count >= this.times) {
        this.done = true;
        return rest;
      }
      this.inner.startWithTarget(this.target);
      // An endless loop of instant actions runs once a frame rather than for ever.
      if (this.times === Number.POSITIVE_INFINITY && before - rest < TIME_EPS && this.inner.duration < TIME_EPS)
        return 0;
    }
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): Repeat {
    const r = new Repeat(this.inner.clone(), this.times);
    r.tag = this.tag;
    return r;
  }

  override reverse(): Repeat {
    return new Repeat(this.inner.reverse(), this.times);
  }
}
