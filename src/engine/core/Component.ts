import { ComponentScheduler, compScheduler } from './ComponentScheduler';
import { type Node, NodeChange, noteNodeChange } from './Node';
import { REPEAT_FOREVER, scheduler } from './Scheduler';

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * A behaviour attached to a node. The engine calls the hooks in this order:
 * `__preload`, `onLoad` (each once, when the node first becomes active in the running scene),
 * `onEnable`, `start` (once, before the first update), `update`, `lateUpdate`, `onDisable`, `onDestroy`.
 */
export class Component {
  /** The node this component is attached to. */
  node!: Node;

  /** @internal lifecycle flags */
  _preloaded = false;
  /** @internal */
  _loaded = false;
  /** @internal */
  _enabledCalled = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  /** Runs once before `onLoad`; the engine's own set-up (bindings) happens here. */
  __preload(): void {}
  /** Runs once, when the node first becomes active in the running scene. */
  onLoad(): void {}
  /** Runs each time the component becomes enabled and its node active. */
  onEnable(): void {}
  /** Runs once, before the first update. */
  start(): void {}
  /** Runs every fixed step of 1/60 s while the component is enabled. */
  update(_dt: number): void {}
  /** Runs every step after all updates of the step. */
  lateUpdate(_dt: number): void {}
  /** Runs when the component is disabled or its node leaves the active hierarchy. */
  onDisable(): void {}
  /** Runs once when the component or its node is destroyed, if `onLoad` had run. */
  onDestroy(): void {}

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.node) noteNodeChange(this.node, NodeChange.Components);
    if (this._destroyed || !this.node?.activeInHierarchy || !this._loaded) return;
    if (value) compScheduler.enable(this);
    else compScheduler.disable(this);
  }

  /** True when enabled and the node is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy;
  }

  /** False once the component or its node has been destroyed. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(cls);
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.node.getComponentsInChildren(cls);
  }
  addComponent<T extends Component>(cls: new () => T): T {
    return this.node.addComponent(cls);
  }

  /** Calls `fn` after `delay` + `interval` seconds, then every `interval`; `repeat` counts calls after the first. */
  schedule(fn: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
    if (!this.enabledInHierarchy) scheduler.pause(this);
    if (this.node?._timeHeld) scheduler.hold(this);
  }
  /** Calls `fn` once after `delay` seconds. */
  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }
  unschedule(fn: (dt: number) => void): void {
    scheduler.unschedule(this, fn);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  /** Removes this component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?.removeComponent(this);
    return true;
  }
}

ComponentScheduler.setBase(Component.prototype);
