type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/**
 * A typed emitter. `Events` maps each event name to its argument tuple; an untyped
 * emitter (the global game events) uses the default record of any arguments.
 */
export class EventTarget<Events extends Record<string, unknown[]> = Record<string, any[]>> {
  private listeners = new Map<keyof Events, Listener[]>();

  /** Adds a listener; `target` lets `off` and `targetOff` find it again. */
  on<K extends keyof Events>(name: K, fn: (...args: Events[K]) => void, target?: unknown): typeof fn {
    this.add(name, fn, target, false);
    return fn;
  }

  /** Adds a listener that is removed after its first call. */
  once<K extends keyof Events>(name: K, fn: (...args: Events[K]) => void, target?: unknown): typeof fn {
    this.add(name, fn, target, true);
    return fn;
  }

  /** Removes one listener, or every listener of the name when no function is given. */
  off<K extends keyof Events>(name: K, fn?: (...args: Events[K]) => void, target?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    if (!fn) {
      this.listeners.delete(name);
      return;
    }
    const i = list.findIndex((l) => l.fn === fn && (target === undefined || l.target === target));
    if (i >= 0)
      this.replace(
        name,
        list.filter((_, j) => j !== i),
      );
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const [name, list] of this.listeners)
      this.replace(
        name,
        list.filter((l) => l.target !== target),
      );
  }

  hasListener<K extends keyof Events>(name: K): boolean {
    return (this.listeners.get(name)?.length ?? 0) > 0;
  }

  /** Calls the listeners of the name synchronously, in the order they were added. */
  emit<K extends keyof Events>(name: K, ...args: Events[K]): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    // Listeners added or removed while emitting take effect from the next emit.
    for (const l of list) {
      if (l.once) this.off(name, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  private add(name: keyof Events, fn: Listener['fn'], target: unknown, once: boolean): void {
    const list = this.listeners.get(name) ?? [];
    this.replace(name, [...list, { fn, target, once }]);
  }

  private replace(name: keyof Events, list: Listener[]): void {
    if (list.length === 0) this.listeners.delete(name);
    else this.listeners.set(name, list);
  }
}
