import { Component } from '../core/Component';
import { EventHandler, type EventHandlerOptions } from './EventHandler';
import { Toggle, type ToggleGroupLike } from './Toggle';

/**
 * Makes the toggles among its node's children act as one choice: checking one unchecks the others.
 * Without `allowSwitchOff` exactly one stays checked (the first, when none is).
 */
export class ToggleContainer extends Component implements ToggleGroupLike {
  /** Lets the checked toggle be unchecked, leaving none checked. */
  allowSwitchOff = false;
  /** Run with (toggle, customEventData) whenever a toggle of the container becomes checked. */
  checkEvents: (EventHandler | EventHandlerOptions)[] = [];

  /** The toggles of the child nodes, in child order. */
  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  override onEnable(): void {
    this.keepOneChecked();
  }

  /** @internal */
  toggleChecked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t.hideCheckMark();
    EventHandler.emitEvents(this.checkEvents, this.node, toggle);
  }

  private keepOneChecked(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t.hideCheckMark();
    if (checked.length === 0 && !this.allowSwitchOff && items[0]) items[0].isChecked = true;
  }
}
