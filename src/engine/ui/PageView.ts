import type { Component } from '../core/Component';
import { Vec2 } from '../core/math';
import type { Node, Touch } from '../core/Node';
import { EventHandler, type EventHandlerOptions } from './EventHandler';
import { ScrollView } from './ScrollView';

declare module '../core/Node' {
  interface NodeEvents {
    /** A page view settled on another page. */
    'page-turning': [view: Component];
  }
}

export enum PageViewDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * A scroll view of pages the size of the view, laid side by side (or top to bottom). A swipe past
 * `scrollThreshold` of a page, or `autoPageTurningThreshold` pixels, turns one page; a shorter one
 * springs back. Emits 'page-turning' (and runs `pageEvents`) when it settles on another page.
 */
export class PageView extends ScrollView {
  direction = PageViewDirection.HORIZONTAL;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Pixels of a drag that turn a page whatever the page size. */
  autoPageTurningThreshold = 100;
  /** Seconds of the turn after a swipe. */
  pageTurningSpeed = 0.3;
  /** Run with (view, customEventData) after each page turn. */
  pageEvents: (EventHandler | EventHandlerOptions)[] = [];

  #index = 0;
  #reported = 0;

  override onEnable(): void {
    this.horizontal = this.direction === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this.inertia = false;
    super.onEnable();
    this.layoutPages();
  }

  /** The pages in order. */
  getPages(): Node[] {
    return [...(this.content?.children ?? [])];
  }
  getCurrentPageIndex(): number {
    return this.#index;
  }
  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Adds a page at the end. */
  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }
  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this.layoutPages();
  }
  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemoval();
  }
  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }
  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.afterRemoval();
  }

  /** Scrolls to a page (clamped to the pages there are) over `time` seconds. */
  scrollToPage(index: number, time = 0.3): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.#index = Math.max(0, Math.min(count - 1, Math.floor(index)));
    const { w, h } = this.pageSize();
    const offset = this.horizontal ? new Vec2(this.#index * w, 0) : new Vec2(0, this.#index * h);
    this.scrollToOffset(offset, time);
  }

  protected override dragEnded(touch: Touch): void {
    const { w, h } = this.pageSize();
    const moved = this.horizontal ? touch.x - touch.startX : -(touch.y - touch.startY);
    const page = this.horizontal ? w : h;
    const needed = Math.min(this.scrollThreshold * page, this.autoPageTurningThreshold);
    let target = this.#index;
    if (Math.abs(moved) >= needed) target += moved < 0 ? 1 : -1;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override scrollEnded(): void {
    super.scrollEnded();
    if (this.#index === this.#reported) return;
    this.#reported = this.#index;
    this.node.emit('page-turning', this);
    EventHandler.emitEvents(this.pageEvents, this.node, this);
  }

  private pageSize(): { w: number; h: number } {
    const view = this.content?.parent ?? this.node;
    return { w: view.width, h: view.height };
  }

  /** Sizes the content to hold every page and places the pages in a row or column. */
  private layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const { w, h } = this.pageSize();
    const pages = this.getPages();
    c.setContentSize(this.horizontal ? w * pages.length : w, this.horizontal ? h : h * pages.length);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      const cx = this.horizontal ? left + (i + 0.5) * w : left + w / 2;
      const cy = this.horizontal ? top - h / 2 : top - (i + 0.5) * h;
      p.setPosition(cx + (p.anchorX - 0.5) * p.width, cy + (p.anchorY - 0.5) * p.height);
    });
    this.scrollToPage(this.#index, 0);
  }

  private afterRemoval(): void {
    this.layoutPages();
    const count = this.getPages().length;
    if (this.#index >= count) this.#index = Math.max(0, count - 1);
  }
}
