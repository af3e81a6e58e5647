import { easings } from '../actions/easing';
import { Component } from '../core/Component';
import { type Rect, Vec2, type Vec2Like } from '../core/math';
import type { Node, Touch, TouchEvent } from '../core/Node';
import type { WheelEvent } from '../input/Input';
import { EventHandler, type EventHandlerOptions } from './EventHandler';
import { claimTouch } from './touches';

declare module '../core/Node' {
  interface NodeEvents {
    /** The content of a scroll view moved. */
    scrolling: [view: Component];
    /** A scroll view's drag or automatic scroll ended. */
    'scroll-ended': [view: Component];
  }
}

/** Movement in pixels after which a touch becomes a drag (and buttons under it no longer click). */
export const DRAG_THRESHOLD = 7;

/**
 * Shows part of its `content` through the content's parent (the view) and scrolls it by touch
 * drags or by calls. Offsets say how far the content is scrolled from its top-left position:
 * x to the right, y downwards, each from 0 to `getMaxScrollOffset()`.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keeps gliding after a quick drag. */
  inertia = true;
  /** Run with (view, event name, customEventData): 'scrolling', 'scroll-ended'. */
  scrollEvents: (EventHandler | EventHandlerOptions)[] = [];

  #auto: { from: Vec2; to: Vec2; t: number; duration: number } | null = null;
  #touch: Touch | null = null;
  #dragging = false;
  #velocity = new Vec2(0, 0);

  override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchEnd, this);
    n.on('mousewheel', this.onWheel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off('touchstart', this.onTouchStart, this);
    n.off('touchmove', this.onTouchMove, this);
    n.off('touchend', this.onTouchEnd, this);
    n.off('touchcancel', this.onTouchEnd, this);
    n.off('mousewheel', this.onWheel, this);
    this.#touch = null;
    this.#dragging = false;
  }

  override update(dt: number): void {
    const a = this.#auto;
    if (!a) return;
    a.t = a.duration > 0 ? Math.min(1, a.t + dt / a.duration) : 1;
    const k = easings.quintOut(a.t);
    this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
    if (a.t >= 1) {
      this.#auto = null;
      this.scrollEnded();
    }
  }

  /** The current offset from the top-left position. */
  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2(0, 0);
    return new Vec2(g.view.x - g.content.x, g.content.yMax - g.view.yMax);
  }

  /** The largest offsets (0 along an axis where the content fits in the view). */
  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2(0, 0);
    return new Vec2(Math.max(0, g.content.width - g.view.width), Math.max(0, g.content.height - g.view.height));
  }

  /** Scrolls to an offset, over `time` seconds (at once with 0). */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    const to = this.clampOffset(offset);
    if (time <= 0) {
      this.#auto = null;
      this.setOffset(to);
      this.scrollEnded();
      return;
    }
    this.#auto = { from: this.getScrollOffset(), to, t: 0, duration: time };
  }
  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }
  /** Scrolls vertically to a fraction: 1 the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, time = 0): void {
    const max = this.getMaxScrollOffset().y;
    this.scrollToOffset({ x: this.getScrollOffset().x, y: (1 - percent) * max }, time);
  }
  /** Scrolls horizontally to a fraction: 0 the left, 1 the right. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    this.scrollToOffset({ x: percent * this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.#auto = null;
  }
  isAutoScrolling(): boolean {
    return this.#auto !== null;
  }
  /** True while dragged or scrolling by itself. */
  isScrolling(): boolean {
    return this.#dragging || this.#auto !== null;
  }

  /** @internal what a drag does; a page view turns pages instead */
  protected dragEnded(_touch: Touch): void {
    if (this.inertia && this.#velocity.len() > 200) {
      const o = this.getScrollOffset();
      this.scrollToOffset({ x: o.x - this.#velocity.x * 0.25, y: o.y + this.#velocity.y * 0.25 }, 0.5);
    } else this.scrollEnded();
  }

  protected scrollEnded(): void {
    this.node.emit('scroll-ended', this);
    EventHandler.emitEvents(this.scrollEvents, this.node, this, 'scroll-ended');
  }

  protected setOffset(offset: Vec2Like): void {
    const g = this.geometry();
    const c = this.content;
    if (!g || !c) return;
    const o = this.clampOffset(offset);
    const dx = g.view.x - o.x - g.content.x;
    const dy = g.view.yMax + o.y - g.content.yMax;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.node.emit('scrolling', this);
    EventHandler.emitEvents(this.scrollEvents, this.node, this, 'scrolling');
  }

  private clampOffset(o: Vec2Like): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(max.x, o.x)), Math.max(0, Math.min(max.y, o.y)));
  }

  private geometry(): { view: Rect; content: Rect } | null {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return null;
    return { view: view.getContentRect(), content: c.getBoundingBox() };
  }

  private onTouchStart(e: TouchEvent): void {
    this.#touch = e.touch;
    this.#dragging = false;
    this.#velocity = new Vec2(0, 0);
  }

  private onTouchMove(e: TouchEvent): void {
    const t = e.touch;
    // A touch that began on a button reaches the view only from its first move.
    if (this.#touch !== t) this.onTouchStart(e);
    if (!this.#dragging) {
      const moved = new Vec2(t.x - t.startX, t.y - t.startY);
      const along = (this.horizontal ? Math.abs(moved.x) : 0) + (this.vertical ? Math.abs(moved.y) : 0);
      if (along < DRAG_THRESHOLD) return;
      this.#dragging = true;
      this.#auto = null;
      claimTouch(t);
    }
    const d = t.getDelta();
    const scale = (this.content?.parent ?? this.node).getWorldMatrix();
    const sx = Math.hypot(scale.a, scale.b) || 1;
    const sy = Math.hypot(scale.c, scale.d) || 1;
    const dx = this.horizontal ? d.x / sx : 0;
    const dy = this.vertical ? d.y / sy : 0;
    this.#velocity = new Vec2(dx * 60, dy * 60);
    const o = this.getScrollOffset();
    this.setOffset({ x: o.x - dx, y: o.y + dy });
    e.stopPropagation();
  }

  /** The wheel scrolls the content along the view's axis (vertical first), by the wheel's own distance. */
  private onWheel(e: WheelEvent): void {
    const o = this.getScrollOffset();
    this.#auto = null;
    if (this.vertical) this.setOffset({ x: o.x, y: o.y + e.deltaY });
    else if (this.horizontal) this.setOffset({ x: o.x + e.deltaY, y: o.y });
    const now = this.getScrollOffset();
    // A view already at its end lets the wheel reach an outer view.
    if (now.x !== o.x || now.y !== o.y) {
      e.stopPropagation();
      this.scrollEnded();
    }
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.#touch !== e.touch) return;
    this.#touch = null;
    if (!this.#dragging) return;
    this.#dragging = false;
    e.stopPropagation();
    this.dragEnded(e.touch);
  }
}
