import { cameraOf, screenToWorld } from '../core/cameras';
import { EventTarget } from '../core/EventTarget';
import { addNodeLifeListener } from '../core/lifecycle';
import { Vec2 } from '../core/math';
import { type Node, type Touch, TouchEvent } from '../core/Node';
import { onEngineReset } from '../core/reset';
import { walkDrawOrder } from './drawOrder';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** A mouse wheel turned over a node; bubbles to its ancestors like a touch. */
export class WheelEvent {
  propagationStopped = false;
  constructor(
    /** Screen design pixels, positive to scroll down (as the browser's `deltaY`). */
    readonly deltaY: number,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

declare module '../core/Node' {
  interface NodeEvents {
    mousewheel: [WheelEvent];
  }
}

export interface KeyEvent {
  /** As `KeyboardEvent.code`: "KeyA", "ArrowLeft", "Space", ... */
  code: string;
}

export interface InputEvents extends Record<string, unknown[]> {
  keydown: [KeyEvent];
  keyup: [KeyEvent];
  /** Every raw touch, before hit testing (audio unlock, debugging). */
  touch: [TouchPhase, Touch];
}

class TouchPoint implements Touch {
  prevX: number;
  prevY: number;
  constructor(
    readonly id: number,
    public x: number,
    public y: number,
    readonly startX: number,
    readonly startY: number,
  ) {
    this.prevX = x;
    this.prevY = y;
  }
  getLocation(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  getStartLocation(): Vec2 {
    return new Vec2(this.startX, this.startY);
  }
  getDelta(): Vec2 {
    return new Vec2(this.x - this.prevX, this.y - this.prevY);
  }
}

const TYPE: Record<TouchPhase, 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel'> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

/** Touch hit testing and delivery, and the global keyboard. */
export class Input extends EventTarget<InputEvents> {
  private root: () => Node | null = () => null;
  private touches = new Map<number, { point: TouchPoint; target: Node | null }>();
  private keysDown = new Set<string>();
  private hitFilters: ((node: Node, world: { x: number; y: number }) => boolean)[] = [];

  /** Adds a rule that can hide a node from touches at a point (masks clip what they hide). */
  addHitFilter(filter: (node: Node, world: { x: number; y: number }) => boolean): void {
    this.hitFilters.push(filter);
  }

  /** Where hit testing starts (the running scene). */
  setRoot(root: () => Node | null): void {
    this.root = root;
  }

  /** The topmost node under a screen point that listens for touches: the screen interface first, then the world. */
  hitTest(x: number, y: number): Node | null {
    const root = this.root();
    if (!root) return null;
    const ui: Node[] = [];
    const world: Node[] = [];
    walkDrawOrder(root, (n) => {
      if (n.listensToTouches) (cameraOf(n) ? world : ui).push(n);
    });
    const screen = { x, y };
    for (let i = ui.length - 1; i >= 0; i--) if (this.hits(ui[i], screen)) return ui[i];
    for (let i = world.length - 1; i >= 0; i--) {
      const n = world[i];
      if (this.hits(n, screenToWorld(screen, cameraOf(n)))) return n;
    }
    return null;
  }

  private hits(n: Node, world: { x: number; y: number }): boolean {
    return n.hitTest(world) && this.hitFilters.every((f) => f(n, world));
  }

  /** Feeds a touch: x, y in screen design pixels, origin bottom-left, y up. */
  touch(phase: TouchPhase, x: number, y: number, id = 0): void {
    if (phase === 'start') {
      const prev = this.touches.get(id);
      if (prev) this.deliver('cancel', prev.point, prev.target);
      const point = new TouchPoint(id, x, y, x, y);
      const target = this.hitTest(x, y);
      this.touches.set(id, { point, target });
      this.emit('touch', 'start', point);
      this.deliver('start', point, target);
      return;
    }
    const t = this.touches.get(id);
    if (!t) return;
    t.point.prevX = t.point.x;
    t.point.prevY = t.point.y;
    t.point.x = x;
    t.point.y = y;
    if (phase !== 'move') this.touches.delete(id);
    this.emit('touch', phase, t.point);
    this.deliver(phase, t.point, t.target);
  }

  key(code: string, down: boolean): void {
    if (down) {
      if (this.keysDown.has(code)) return;
      this.keysDown.add(code);
      this.emit('keydown', { code });
    } else {
      if (!this.keysDown.delete(code)) return;
      this.emit('keyup', { code });
    }
  }

  /** A wheel turned at a screen point: the topmost node there that listens for touches gets it first. */
  wheel(x: number, y: number, deltaY: number): void {
    const ev = new WheelEvent(deltaY);
    for (let n = this.hitTest(x, y); n && !ev.propagationStopped; n = n.parent) {
      if (n.isValid) n.emit('mousewheel', ev);
    }
  }

  isKeyDown(code: string): boolean {
    return this.keysDown.has(code);
  }

  /** A finger still down on a destroyed node keeps nothing of it: its later phases go nowhere. */
  forget(node: Node): void {
    for (const t of this.touches.values()) if (t.target === node) t.target = null;
  }

  reset(): void {
    this.touches.clear();
    this.keysDown.clear();
    this.clear();
  }

  private deliver(phase: TouchPhase, point: TouchPoint, target: Node | null): void {
    if (!target) return;
    // A captured target that died or left the scene gets no more events.
    if (!target.isValid || !target.activeInHierarchy) return;
    target.dispatchEvent(new TouchEvent(TYPE[phase], point));
  }
}

/** The engine's input. */
export const input = new Input();

onEngineReset(() => input.reset());
addNodeLifeListener({ destroyed: (node) => input.forget(node) });
