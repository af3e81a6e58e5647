// The base of every screen, popup and pass controller and of the player: binds the prefab's named
// nodes before `onLoad`, holds event subscriptions exactly while enabled, and offers `timer`.

import { BlockInputEvents, Component, delay, type Node, Widget } from '../../engine';
import { bindingOf } from './bindings';
import type { event_base } from './ClientEvent';
import { type EventClass, EventEmitter, type EventHandler } from './EventEmitter';
import { UITools } from './UITools';
import { bindView } from './ViewBinder';

/** Whether the view blocks touches to what lies beneath it. */
export enum BlockInputEvent {
  None = 0,
  Block = 1,
}

/** How the view aligns itself to the screen. */
export enum AlignMode {
  None = 0,
  FullScreen = 1,
}

/** The open animation of the view's panel ("bg" or "_bg"). */
export enum ShowMode {
  none = 0,
  random = 1,
  easingFade = 2,
  easingFall = 3,
  easingRise = 4,
  easingScale = 5,
}

type Subscription = [EventClass, EventHandler, unknown];

export class ViewBase extends Component {
  /** The name of the view class in the binding table. */
  static readonly viewName: string = 'ViewBase';

  blockInputEvent = BlockInputEvent.None;
  alignMode = AlignMode.None;
  showMode = ShowMode.none;
  private _subscriptions: Subscription[] = [];

  /** Prepares the view from its properties, binds its named nodes and buttons, and opens its panel. */
  override __preload(): void {
    this.loadConfig();
    bindView(this, bindingOf((this.constructor as typeof ViewBase).viewName));
    this.addShowMode();
  }

  override onEnable(): void {
    this.initEvents();
  }

  override onDisable(): void {
    this.uninitEvents();
  }

  override onDestroy(): void {}

  /** Subscribes the view's handlers; a subclass calls the base first, then `registerEvent` per event. */
  initEvents(): void {}

  onConnectSuccess(): void {}

  close(): void {}

  /** Subscribes a handler on the bus for as long as the view stays enabled. */
  registerEvent<E extends event_base>(cls: EventClass<E>, handler: EventHandler<E>, target: unknown): void {
    EventEmitter.get().registerEvent(cls, handler, target);
    this._subscriptions.push([cls, handler, target]);
  }

  unregisterEvent<E extends event_base>(cls: EventClass<E>, handler: EventHandler<E>, target: unknown): void {
    EventEmitter.get().unregisterEvent(cls, handler, target);
    const i = this._subscriptions.findIndex(([c, h, t]) => c === cls && h === handler && t === target);
    if (i >= 0) this._subscriptions.splice(i, 1);
  }

  /** Drops every subscription the view made; a subclass that overrides it calls the base. */
  uninitEvents(): void {
    const bus = EventEmitter.get();
    for (const [cls, handler, target] of this._subscriptions) bus.unregisterEvent(cls, handler, target);
    this._subscriptions = [];
  }

  emitEvent(event: event_base): void {
    EventEmitter.get().emitEvent(event);
  }

  /** Resolves once `seconds` have passed on the engine clock (not stopped by the game's pause). */
  timer(seconds: number): Promise<void> {
    return delay(seconds);
  }

  /** Applies the view's properties: blocks touches beneath it, fills the screen. */
  loadConfig(): void {
    if (this.blockInputEvent === BlockInputEvent.Block) blockTouches(this.node);
    if (this.alignMode === AlignMode.FullScreen) fillScreen(this.node);
  }

  /** Runs the panel's open animation chosen by `showMode`. */
  addShowMode(): void {
    const panel = this.node.getChildByName('bg') ?? this.node.getChildByName('_bg');
    if (!panel) return;
    switch (this.showMode) {
      case ShowMode.easingFade:
        UITools.easingFade(panel);
        break;
      case ShowMode.easingFall:
        UITools.easingFall(panel);
        break;
      case ShowMode.easingRise:
        UITools.easingRise(panel);
        break;
      case ShowMode.easingScale:
        UITools.easingScale(panel);
        break;
      default:
        break;
    }
  }
}

function blockTouches(node: Node): void {
  if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
}

function fillScreen(node: Node): void {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
}
