import { Node } from '../core/Node';
import { type Action, CallFunc, DelayTime, INVALID_TAG } from './Action';
import { actionManager } from './ActionManager';
import { Repeat, Sequence, Spawn } from './composite';
import { PropsAction, type PropValues, SetProps, type TweenOptions } from './PropsAction';

/**
 * A chain of steps on one target: `tween(node).to(0.2, { scale: 1.2 }, { easing: 'sineOut' }).call(fn).start()`.
 * Steps run one after another; several properties of one step run together.
 * A tween is an action of its target, so `stopAllActions` and `Tween.stopAllByTarget` stop it.
 */
export class Tween<T extends object = any> {
  private steps: Action[] = [];
  private running: Action | null = null;
  private _tag = INVALID_TAG;

  constructor(private _target: T | null = null) {}

  /** Stops every tween and action of the target. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) actionManager.removeAllActionsFromTarget(target);
  }
  /** Stops every tween and action with the tag. */
  static stopAllByTag(tag: number): void {
    actionManager.removeAllActionsByTag(tag);
  }
  /** Stops every tween and action. */
  static stopAll(): void {
    actionManager.removeAllActions();
  }

  /** Changes the target (for tweens built without one, or to reuse a chain). */
  target(target: T): this {
    this._target = target;
    return this;
  }

  /** Tags the tween so that `Tween.stopAllByTag` and `getActionByTag` find it. */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Moves properties to absolute values over `duration` seconds. */
  to(duration: number, props: PropValues, opts?: TweenOptions): this {
    this.steps.push(new PropsAction(duration, props, false, opts));
    return this;
  }
  /** Moves properties by relative amounts over `duration` seconds. */
  by(duration: number, props: PropValues, opts?: TweenOptions): this {
    this.steps.push(new PropsAction(duration, props, true, opts));
    return this;
  }
  /** Sets properties at once. */
  set(props: PropValues): this {
    this.steps.push(new SetProps(props));
    return this;
  }
  /** Waits. */
  delay(seconds: number): this {
    this.steps.push(new DelayTime(seconds));
    return this;
  }
  /** Calls a function with the target (`thisArg` as `this`, `data` as second argument). */
  call(fn: (target: T, data?: any) => void, thisArg?: unknown, data?: unknown): this {
    this.steps.push(new CallFunc(fn, thisArg, data));
    return this;
  }
  /** Shows the node (sets `active`). */
  show(): this {
    return this.set({ active: true });
  }
  /** Hides the node. */
  hide(): this {
    return this.set({ active: false });
  }
  /** Destroys the target node. */
  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.destroy();
    });
  }
  /** Adds a step that is an action or another tween's chain. */
  chain(other: Tween | Action): this {
    this.steps.push(toAction(other));
    return this;
  }
  /** Adds the given tweens (or actions) one after another as one step. */
  sequence(...parts: (Tween | Action)[]): this {
    this.steps.push(new Sequence(parts.map(toAction)));
    return this;
  }
  /** Adds the given tweens (or actions) running together as one step. */
  parallel(...parts: (Tween | Action)[]): this {
    this.steps.push(new Spawn(parts.map(toAction)));
    return this;
  }
  /** Repeats `part`, or the last step when it is left out, `times` times in all. */
  repeat(times: number, part?: Tween | Action): this {
    const inner = part ? toAction(part) : this.steps.pop();
    if (inner) this.steps.push(new Repeat(inner, Math.max(0, Math.floor(times))));
    return this;
  }
  /** Repeats `part`, or the last step when it is left out, until stopped. */
  repeatForever(part?: Tween | Action): this {
    return this.repeat(Number.POSITIVE_INFINITY, part);
  }
  /** Folds every step so far into one step (so `repeat` can repeat them all). */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }
  /** The chain as one action (a copy; the tween can be started again). */
  toAction(): Action {
    const a = this.steps.length === 1 ? this.steps[0].clone() : new Sequence(this.steps.map((s) => s.clone()));
    a.tag = this._tag;
    return a;
  }
  /** A copy of the chain on another target. */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  /** Starts the chain on its target (restarting it when it already runs). */
  start(): this {
    if (!this._target) return this;
    if (this.running) actionManager.removeAction(this.running);
    this.running = this.toAction();
    actionManager.addAction(this.running, this._target);
    return this;
  }
  /** Stops this tween where it is. */
  stop(): this {
    if (this.running) actionManager.removeAction(this.running);
    this.running = null;
    return this;
  }
  /** True while the started chain has not finished or been stopped. */
  get isRunning(): boolean {
    return !!this.running && !this.running.done;
  }
}

function toAction(part: Tween | Action): Action {
  return part instanceof Tween ? part.toAction() : part.clone();
}

/** A tween of a node or of any object's properties. */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
