// The bus of typed game events: delivery is synchronous, inside the raiser's call.

import { onEngineReset } from '../../engine';
import { SingleBase } from '../base/SingleBase';

export type EventClass<E = unknown> = abstract new (...args: any[]) => E;
export type EventHandler<E = any> = (event: E) => void;

interface Subscription {
  handler: EventHandler;
  target: unknown;
  live: boolean;
}

export class EventEmitter extends SingleBase {
  private subs = new Map<EventClass, Subscription[]>();

  /** Subscribes `handler` (called with `target` as its receiver) to events of the class. */
  registerEvent<E>(cls: EventClass<E>, handler: EventHandler<E>, target: unknown): void {
    const list = this.subs.get(cls) ?? [];
    list.push({ handler, target, live: true });
    this.subs.set(cls, list);
  }

  /** Removes one subscription with the same class, handler and target. */
  unregisterEvent<E>(cls: EventClass<E>, handler: EventHandler<E>, target: unknown): void {
    const list = this.subs.get(cls);
    if (!list) return;
    const i = list.findIndex((s) => s.handler === handler && s.target === target);
    if (i < 0) return;
    list[i].live = false;
    list.splice(i, 1);
  }

  /** Calls every handler subscribed to the event's class and returns when all have run. */
  emitEvent(event: object): void {
    const list = this.subs.get(event.constructor as EventClass);
    if (!list?.length) return;
    // A handler may subscribe or unsubscribe during delivery: new ones wait for the next event,
    // removed ones are skipped.
    for (const s of [...list]) if (s.live) s.handler.call(s.target, event);
  }

  /** Number of live subscriptions of a class (for tests and debugging). */
  count(cls: EventClass): number {
    return this.subs.get(cls)?.length ?? 0;
  }

  /** Drops every subscription (a new game). */
  clear(): void {
    for (const list of this.subs.values()) for (const s of list) s.live = false;
    this.subs.clear();
  }
}

onEngineReset(() => EventEmitter.get().clear());
