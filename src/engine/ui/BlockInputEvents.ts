import { Component } from '../core/Component';
import type { TouchEvent } from '../core/Node';

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Takes every touch on its node's rectangle, so nothing below it and none of its ancestors gets it. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}
