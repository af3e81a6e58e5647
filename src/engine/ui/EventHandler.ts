import type { Component, ComponentClass } from '../core/Component';
import { warn } from '../core/log';
import type { Node } from '../core/Node';

export interface EventHandlerOptions {
  /** The node whose component handles the event (the emitting node when left out). */
  target?: Node | null;
  /** The handling component's class, or its class name. */
  component?: ComponentClass | string;
  /** The method name on that component, or a function to call. */
  handler: string | ((...args: any[]) => void);
  /** Passed to the handler after the event. */
  customEventData?: unknown;
}

/** A handler of a UI event (a click, a toggle, a page turn): calls `handler(event, customEventData)`. */
export class EventHandler {
  target: Node | null = null;
  component: ComponentClass | string = '';
  handler: string | ((...args: any[]) => void) = '';
  customEventData: unknown = '';

  static create(opts: EventHandlerOptions): EventHandler {
    const h = new EventHandler();
    h.target = opts.target ?? null;
    h.component = opts.component ?? '';
    h.handler = opts.handler;
    h.customEventData = opts.customEventData ?? '';
    return h;
  }

  /** Calls every handler of a list with the event arguments. */
  static emitEvents(handlers: readonly (EventHandler | EventHandlerOptions)[], source: Node, ...args: unknown[]): void {
    for (const h of [...handlers]) {
      const handler = h instanceof EventHandler ? h : EventHandler.create(h);
      handler.emit(source, args);
    }
  }

  /** Calls the handler; a missing component or method is a console line. */
  emit(source: Node, args: unknown[]): void {
    const data = this.customEventData;
    if (typeof this.handler === 'function') {
      this.handler(...args, data);
      return;
    }
    if (!this.handler) return;
    const node = this.target ?? source;
    const comp = findComponent(node, this.component, this.handler);
    const fn = comp ? (comp as any)[this.handler] : undefined;
    if (typeof fn !== 'function') {
      warn(`event handler: ${node.name} has no method "${this.handler}"`);
      return;
    }
    fn.call(comp, ...args, data);
  }
}

/** The named component, or without a name the first one that has the method. */
function findComponent(node: Node, which: ComponentClass | string, method: string): Component | null {
  if (typeof which === 'function') return node.getComponent(which);
  const all = node.components;
  if (!which) return all.find((c) => typeof (c as any)[method] === 'function') ?? null;
  return all.find((c) => c.constructor.name === which) ?? null;
}
