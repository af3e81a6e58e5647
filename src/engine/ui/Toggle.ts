import type { Component } from '../core/Component';
import type { TouchEvent } from '../core/Node';
import { Button } from './Button';
import { EventHandler, type EventHandlerOptions } from './EventHandler';
import type { Sprite } from './Sprite';

declare module '../core/Node' {
  interface NodeEvents {
    /** A toggle on the node was checked or unchecked by a click, `check` or `uncheck`. */
    toggle: [toggle: Component];
  }
}

/** What a toggle asks of the container on its parent. */
export interface ToggleGroupLike {
  readonly enabledInHierarchy: boolean;
  readonly allowSwitchOff: boolean;
  /** A toggle became checked: uncheck the others. */
  toggleChecked(toggle: Toggle): void;
}

/**
 * A button with a checked state shown by its `checkMark`. A click toggles it; in a `ToggleContainer`
 * checking one unchecks its siblings, and a checked one cannot be switched off unless allowed.
 * Setting `isChecked` is silent; `toggle`, `check` and `uncheck` run `checkEvents` and emit 'toggle'.
 */
export class Toggle extends Button {
  private _isChecked = true;
  /** Shown while checked. */
  checkMark: Sprite | null = null;
  /** Run with (toggle, customEventData) when a click, `check` or `uncheck` changes the state. */
  checkEvents: (EventHandler | EventHandlerOptions)[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** Flips the state. */
  toggle(): void {
    this.change(!this._isChecked);
  }
  /** Checks it (unchecking its siblings in a container). */
  check(): void {
    this.change(true);
  }
  /** Unchecks it, unless it is the checked one of a container that does not allow that. */
  uncheck(): void {
    this.change(false);
  }

  override onEnable(): void {
    super.onEnable();
    this.showCheckMark();
  }

  protected override onClick(event: TouchEvent | null): void {
    super.onClick(event);
    this.toggle();
  }

  /** @internal unchecks without events (a sibling was checked) */
  hideCheckMark(): void {
    this._isChecked = false;
    this.showCheckMark();
  }

  private change(v: boolean): void {
    if (this.setChecked(v)) {
      EventHandler.emitEvents(this.checkEvents, this.node, this);
      this.node.emit('toggle', this);
    }
  }

  /** Sets the state; returns whether it changed. */
  private setChecked(v: boolean): boolean {
    if (v === this._isChecked) return false;
    const group = this.group();
    if (!v && group && !group.allowSwitchOff) return false;
    this._isChecked = v;
    this.showCheckMark();
    if (v && group) group.toggleChecked(this);
    return true;
  }

  private showCheckMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._isChecked;
  }

  private group(): ToggleGroupLike | null {
    const parent = this.node?.parent;
    if (!parent) return null;
    for (const c of parent.components) {
      const g = c as unknown as Partial<ToggleGroupLike>;
      if (typeof g.toggleChecked === 'function' && g.enabledInHierarchy) return g as ToggleGroupLike;
    }
    return null;
  }
}
