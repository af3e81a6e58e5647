import { type ClockTask, clock, framesFor } from './Clock';

// Plain timers on the engine clock, for game code in place of the globals.
const timers = new Map<number, ClockTask>();
let nextId = 1;

/** Calls `fn` once after `ms` milliseconds of engine time; returns an id for `clearTimeout`. */
export function setTimeout(fn: (...args: any[]) => void, ms = 0, ...args: any[]): number {
  const id = nextId++;
  timers.set(
    id,
    clock.after(ms / 1000, () => {
      timers.delete(id);
      fn(...args);
    }),
  );
  return id;
}

/** Calls `fn` every `ms` milliseconds of engine time; returns an id for `clearInterval`. */
export function setInterval(fn: (...args: any[]) => void, ms = 0, ...args: any[]): number {
  const id = nextId++;
  const start = clock.frame;
  let n = 0;
  const arm = () => {
    n++;
    timers.set(
      id,
      clock.at(start + Math.max(n, framesFor((n * ms) / 1000)), () => {
        arm();
        fn(...args);
      }),
    );
  };
  arm();
  return id;
}

export function clearTimeout(id: number | undefined | null): void {
  if (id == null) return;
  const t = timers.get(id);
  if (t) t.cancelled = true;
  timers.delete(id);
}

export const clearInterval = clearTimeout;

/** Drops every plain timer (a new game or a restart of the engine). */
export function resetTimers(): void {
  for (const t of timers.values()) t.cancelled = true;
  timers.clear();
}
