import { type Tween, tween } from '../actions/Tween';
import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Color } from '../core/math';
import type { Node, TouchEvent } from '../core/Node';
import { EventHandler, type EventHandlerOptions } from './EventHandler';
import { Sprite } from './Sprite';
import { isTouchClaimed, touchHitsNode } from './touches';

declare module '../core/Node' {
  interface NodeEvents {
    /** A button on the node was clicked. */
    click: [button: Component];
    /** A press on a button that is not interactable was refused. */
    refused: [button: Component];
  }
}

/** How a button shows that it is pressed or disabled. */
export enum Transition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

/** Sideways steps of a refused press's shake, in pixels, each over `REFUSAL_STEP` seconds. */
const REFUSAL_SHAKE = [8, -14, 10, -4];
const REFUSAL_STEP = 0.05;

/**
 * A clickable node. While `interactable`, a touch that starts on it and ends on it runs the
 * `clickEvents` (handler(event, customEventData)) and emits 'click' on the node, and the touch stops
 * there. Not interactable, it clicks nothing, yet raw touch listeners of the node still get the
 * touch and the node still covers what lies below it; with `refusal` it shows greyed and a press on
 * it shakes it, so that the player sees the button refuse.
 */
export class Button extends Component {
  private _interactable = true;
  transition = Transition.NONE;
  /** Scale factor while pressed (SCALE). */
  zoomScale = 1.2;
  /** Seconds of a colour or scale change. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Greys the target's sprite while not interactable. */
  enableAutoGrayEffect = false;
  /** Not interactable, the button shows greyed (unless its transition shows it) and a press shakes it. */
  refusal = true;
  /** The node the transition changes (the button's own node when null). */
  target: Node | null = null;
  /** Run on each click with (touch event, customEventData). */
  clickEvents: (EventHandler | EventHandlerOptions)[] = [];

  #pressed = false;
  #refusing = false;
  #shake: Tween | null = null;
  #baseScale: { x: number; y: number } | null = null;
  #fromScale = 1;
  #toScale = 1;
  #fromColor: Color | null = null;
  #toColor: Color | null = null;
  #t = 1;

  /** Whether touches click the button. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.#pressed = false;
    if (this.node) this.showState(false);
  }

  /** True between a touch start on the button and its end. */
  get isPressed(): boolean {
    return this.#pressed;
  }

  override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchCancel, this);
    this.showState(true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off('touchstart', this.onTouchStart, this);
    n.off('touchmove', this.onTouchMove, this);
    n.off('touchend', this.onTouchEnd, this);
    n.off('touchcancel', this.onTouchCancel, this);
    if (this.#pressed) {
      this.#pressed = false;
      this.showState(true);
    }
  }

  override update(dt: number): void {
    if (this.#t >= 1) return;
    this.#t = this.duration > 0 ? Math.min(1, this.#t + dt / this.duration) : 1;
    this.applyTransition();
  }

  /** Runs the click handlers and emits 'click' (what a completed touch does). */
  protected onClick(event: TouchEvent | null): void {
    EventHandler.emitEvents(this.clickEvents, this.node, event);
    this.node.emit('click', this);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable) this.#refusing = this.refusal && this.enabledInHierarchy;
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.#pressed = true;
    this.showState(false);
    e.stopPropagation();
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this._interactable || !this.#pressed) return;
    const inside = touchHitsNode(this.node, e.touch) && !isTouchClaimed(e.touch);
    this.showState(false, inside);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.#refusing) {
      this.#refusing = false;
      if (!this._interactable && touchHitsNode(this.node, e.touch) && !isTouchClaimed(e.touch)) this.refuse();
    }
    if (!this._interactable || !this.#pressed) return;
    this.#pressed = false;
    this.showState(false);
    // A drag that a scroll view took over ends there, so the view must get the end too.
    if (isTouchClaimed(e.touch)) return;
    e.stopPropagation();
    if (touchHitsNode(this.node, e.touch)) this.onClick(e);
  }

  private onTouchCancel(): void {
    this.#refusing = false;
    if (!this.#pressed) return;
    this.#pressed = false;
    this.showState(false);
  }

  /** A refused press: a short sideways shake of the target, which ends where it began. */
  refuse(): void {
    const target = this.transitionTarget;
    if (this.#shake?.isRunning) return;
    let t = tween(target);
    for (const dx of REFUSAL_SHAKE) t = t.by(REFUSAL_STEP, { x: dx });
    this.#shake = t.start();
    this.node.emit('refused', this);
  }

  private get transitionTarget(): Node {
    return this.target ?? this.node;
  }

  /** Starts the change to the look of the current state (at once when `instant`). */
  private showState(instant: boolean, pressedLook = this.#pressed): void {
    const target = this.transitionTarget;
    const sprite = target.getComponent(Sprite);
    const showsDisabled = this.transition === Transition.COLOR || this.transition === Transition.SPRITE;
    if (sprite && (this.enableAutoGrayEffect || (this.refusal && !showsDisabled))) {
      sprite.grayscale = !this._interactable;
    }
    switch (this.transition) {
      case Transition.COLOR: {
        const to = !this._interactable ? this.disabledColor : pressedLook ? this.pressedColor : this.normalColor;
        this.#fromColor = target.color.clone();
        this.#toColor = to.clone();
        break;
      }
      case Transition.SCALE: {
        if (!this.#baseScale || (this.#t >= 1 && this.#toScale === 1)) {
          // At rest: the node's scale now (a tween may have changed it) is the one to return to.
          this.#baseScale = { x: target.scaleX, y: target.scaleY };
        }
        this.#fromScale = this.#baseScale.x !== 0 ? target.scaleX / this.#baseScale.x : 1;
        this.#toScale = pressedLook && this._interactable ? this.zoomScale : 1;
        break;
      }
      case Transition.SPRITE: {
        const frame = !this._interactable ? this.disabledSprite : pressedLook ? this.pressedSprite : this.normalSprite;
        if (sprite && frame) sprite.spriteFrame = frame;
        return;
      }
      default:
        return;
    }
    this.#t = instant ? 1 : 0;
    this.applyTransition();
  }

  private applyTransition(): void {
    const target = this.transitionTarget;
    const t = this.#t;
    if (this.transition === Transition.COLOR && this.#fromColor && this.#toColor) {
      const a = this.#fromColor;
      const b = this.#toColor;
      const c = (x: number, y: number) => Math.round(x + (y - x) * t);
      target.color = new Color(c(a.r, b.r), c(a.g, b.g), c(a.b, b.b), c(a.a, b.a));
    } else if (this.transition === Transition.SCALE && this.#baseScale) {
      const k = this.#fromScale + (this.#toScale - this.#fromScale) * t;
      target.setScale(this.#baseScale.x * k, this.#baseScale.y * k);
    }
  }
}
