type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/** The emitters on which an object is the target of a listener, so that its death can drop them all. */
const emittersOf = new WeakMap<object, Set<EventTarget<any>>>();

function isObject(target: unknown): target is object {
  return (typeof target === 'object' && target !== null) || typeof target === 'function';
}

/** Drops every listener registered with the target, on every emitter (a destroyed node or component). */
export function dropListenersOf(target: object): void {
  const emitters = emittersOf.get(target);
  if (!emitters) return;
  emittersOf.delete(target);
  for (const e of emitters) e.targetOff(target);
}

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
      for (const l of list) this.untrack(l.target);
      return;
    }
    const i = list.findIndex((l) => l.fn === fn && (target === undefined || l.target === target));
    if (i < 0) return;
    this.replace(
      name,
      list.filter((_, j) => j !== i),
    );
    this.untrack(list[i].target);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const [name, list] of this.listeners)
      if (list.some((l) => l.target === target))
        this.replace(
          name,
          list.filter((l) => l.target !== target),
        );
    if (isObject(target)) emittersOf.get(target)?.delete(this);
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
    const all = [...this.listeners.values()];
    this.listeners.clear();
    for (const list of all) for (const l of list) this.untrack(l.target);
  }

  private add(name: keyof Events, fn: Listener['fn'], target: unknown, once: boolean): void {
    const list = this.listeners.get(name) ?? [];
    this.replace(name, [...list, { fn, target, once }]);
    if (!isObject(target)) return;
    const emitters = emittersOf.get(target);
    if (emitters) emitters.add(this);
    else emittersOf.set(target, new Set([this]));
  }

  /** Forgets that the target listens here once none of its listeners is left. */
  private untrack(target: unknown): void {
    if (!isObject(target)) return;
    for (const list of this.listeners.values()) if (list.some((l) => l.target === target)) return;
    emittersOf.get(target)?.delete(this);
  }

  private replace(name: keyof Events, list: Listener[]): void {
    if (list.length === 0) this.listeners.delete(name);
    else this.listeners.set(name, list);
  }
}
