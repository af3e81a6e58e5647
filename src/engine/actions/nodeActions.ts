import { Color, type Vec2Like } from '../core/math';
import type { Node } from '../core/Node';
import { type Action, CallFunc, DelayTime, InstantAction, IntervalAction } from './Action';
import { Repeat, Sequence, Spawn } from './composite';
import { PropsAction, SetProps } from './PropsAction';

// Action forms for `node.runAction(...)`: each returns a fresh action; ease one with `.easing(name)`.

type XY = number | Vec2Like;
function point(x: XY, y?: number): { x: number; y: number } {
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Moves the node to a position. */
export function moveTo(duration: number, x: XY, y?: number): PropsAction {
  return new PropsAction(duration, { position: point(x, y) }, false);
}
/** Moves the node by an offset. */
export function moveBy(duration: number, x: XY, y?: number): PropsAction {
  return new PropsAction(duration, { position: point(x, y) }, true);
}
/** Scales the node to a factor (one for both axes, or x and y). */
export function scaleTo(duration: number, sx: number, sy?: number): PropsAction {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy ?? sx }, false);
}
/** Scales the node by a factor of its scale at the start. */
export function scaleBy(duration: number, sx: number, sy?: number): Action {
  return new ScaleBy(duration, sx, sy ?? sx);
}
/** Turns the node's `angle` (degrees, counter-clockwise) to a value. */
export function rotateTo(duration: number, angle: number): PropsAction {
  return new PropsAction(duration, { angle }, false);
}
/** Turns the node's `angle` by degrees (counter-clockwise positive). */
export function rotateBy(duration: number, angle: number): PropsAction {
  return new PropsAction(duration, { angle }, true);
}
/** Changes opacity (0–255) to a value. */
export function fadeTo(duration: number, opacity: number): PropsAction {
  return new PropsAction(duration, { opacity }, false);
}
export function fadeIn(duration: number): PropsAction {
  return fadeTo(duration, 255);
}
export function fadeOut(duration: number): PropsAction {
  return fadeTo(duration, 0);
}
/** Changes the node's colour to a value. */
export function tintTo(duration: number, r: number | Color, g = 255, b = 255): PropsAction {
  const c = r instanceof Color ? r : new Color(r, g, b, 255);
  return new PropsAction(duration, { color: c }, false);
}
/** Waits. */
export function delayTime(seconds: number): DelayTime {
  return new DelayTime(seconds);
}
/** Calls a function with the node. */
export function callFunc(fn: (target: any, data?: unknown) => void, thisArg?: unknown, data?: unknown): CallFunc {
  return new CallFunc(fn, thisArg, data);
}
/** Runs actions one after another. */
export function sequence(...actions: (Action | Action[])[]): Sequence {
  return new Sequence(actions.flat());
}
/** Runs actions together. */
export function spawn(...actions: (Action | Action[])[]): Spawn {
  return new Spawn(actions.flat());
}
/** Runs an action a number of times. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, Math.max(0, Math.floor(times)));
}
/** Runs an action until stopped. */
export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}
/** Makes the node active. */
export function show(): SetProps {
  return new SetProps({ active: true });
}
/** Makes the node inactive. */
export function hide(): SetProps {
  return new SetProps({ active: false });
}
/** Places the node at once. */
export function place(x: XY, y?: number): SetProps {
  return new SetProps({ position: point(x, y) });
}
/** Destroys the node. */
export function removeSelf(): Action {
  return new RemoveSelf();
}
/** Blinks the node `times` times over the duration (by toggling its opacity), then restores it. */
export function blink(duration: number, times: number): Action {
  return new Blink(duration, Math.max(1, Math.floor(times)));
}

class ScaleBy extends IntervalAction {
  private fromX = 1;
  private fromY = 1;
  constructor(
    seconds: number,
    private readonly sx: number,
    private readonly sy: number,
  ) {
    super(seconds);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }
  protected update(t: number): void {
    const n = this.target as Node;
    n.setScale(this.fromX * (1 + (this.sx - 1) * t), this.fromY * (1 + (this.sy - 1) * t));
  }
  clone(): ScaleBy {
    return this.copyEasing(new ScaleBy(this.seconds, this.sx, this.sy));
  }
  override reverse(): ScaleBy {
    return this.copyEasing(new ScaleBy(this.seconds, 1 / this.sx, 1 / this.sy));
  }
}

class Blink extends IntervalAction {
  private original = 255;
  constructor(
    seconds: number,
    private readonly times: number,
  ) {
    super(seconds);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.original = target.opacity;
  }
  protected update(t: number): void {
    const n = this.target as Node;
    if (t >= 1) {
      n.opacity = this.original;
      return;
    }
    const slice = 1 / this.times;
    n.opacity = t % slice > slice / 2 ? this.original : 0;
  }
  override stop(): void {
    super.stop();
    if (this.target) (this.target as Node).opacity = this.original;
  }
  clone(): Blink {
    return this.copyEasing(new Blink(this.seconds, this.times));
  }
}

class RemoveSelf extends InstantAction {
  protected run(): void {
    (this.target as Node | null)?.destroy();
  }
  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
