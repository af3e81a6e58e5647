/** A list of subscribers to one kind of host report. */
export class Listeners<Args extends unknown[]> {
  private fns: ((...args: Args) => void)[] = [];

  /** Subscribes; subscribing the same function twice makes it run twice. */
  on(fn: (...args: Args) => void): void {
    if (typeof fn === 'function') this.fns.push(fn);
  }

  /** Removes one subscription of `fn`, or every subscription when no function is given. */
  off(fn?: (...args: Args) => void): void {
    if (!fn) {
      this.fns = [];
      return;
    }
    const i = this.fns.indexOf(fn);
    if (i >= 0) this.fns = this.fns.filter((_, j) => j !== i);
  }

  /** Calls every subscriber present when the report starts. */
  emit(...args: Args): void {
    for (const fn of [...this.fns]) fn(...args);
  }

  get size(): number {
    return this.fns.length;
  }
}
