import { clock, FRAME_TIME } from '../core/Clock';
import { director } from '../core/Director';
import { addNodeLifeListener } from '../core/lifecycle';
import { Node } from '../core/Node';
import { onEngineReset } from '../core/reset';
import type { Action } from './Action';

interface Entry {
  action: Action;
  target: object;
  /** Frame the action last advanced to; elapsed time counts from the frame it was started in. */
  frame: number;
  dead: boolean;
}

/**
 * Runs every action and tween once a frame, after the component updates (system order 100).
 * Time counts from the frame an action starts in, as for scheduled calls: a 0.1 s step
 * started during frame f ends at frame f + 6. Actions of a node that left the active
 * hierarchy, or whose time is held (`Node.holdTime`), wait; those of a destroyed node are dropped.
 */
export class ActionManager {
  private entries: Entry[] = [];
  private byTarget = new Map<object, Entry[]>();
  private paused = new Set<object>();
  private held = new WeakSet<Node>();

  /** Starts an action on a target (replacing nothing: a target runs any number of actions). */
  addAction(action: Action, target: object, paused = false): void {
    action.startWithTarget(target);
    const entry: Entry = { action, target, frame: clock.frame, dead: false };
    this.entries.push(entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
    if (paused) this.paused.add(target);
  }

  /** Stops one action. */
  removeAction(action: Action): void {
    const list = this.byTarget.get(action.target);
    const e = list?.find((x) => x.action === action && !x.dead);
    if (e) this.kill(e);
  }

  /** Stops every action of a target (tweens included). */
  removeAllActionsFromTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of [...list]) this.kill(e);
  }

  /** Stops the first running action of the target with the tag. */
  removeActionByTag(tag: number, target: object): void {
    const e = this.byTarget.get(target)?.find((x) => !x.dead && x.action.tag === tag);
    if (e) this.kill(e);
  }

  /** Stops every running action with the tag, on any target. */
  removeAllActionsByTag(tag: number): void {
    for (const e of [...this.entries]) if (!e.dead && e.action.tag === tag) this.kill(e);
  }

  /** The first running action of the target with the tag, or null. */
  getActionByTag(tag: number, target: object): Action | null {
    return this.byTarget.get(target)?.find((x) => !x.dead && x.action.tag === tag)?.action ?? null;
  }

  /** The running actions of a target, in start order. */
  getActions(target: object): Action[] {
    return (this.byTarget.get(target) ?? []).filter((e) => !e.dead).map((e) => e.action);
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this.getActions(target).length;
  }

  /** Holds the actions of one target (and any started on it later) until `resumeTarget`; others keep running. */
  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Stops the tweens and actions of a node and of its components (a node pool calls it on `put`). */
  stopAllForNode(node: Node): void {
    this.removeAllActionsFromTarget(node);
    for (const c of node.components) this.removeAllActionsFromTarget(c);
  }

  /** Drops every trace of a destroyed node and its components: their actions and their pause. */
  forget(node: Node): void {
    this.stopAllForNode(node);
    this.paused.delete(node);
    this.held.delete(node);
    for (const c of node.components) this.paused.delete(c);
  }

  /** Stops everything. */
  removeAllActions(): void {
    for (const e of this.entries) {
      if (e.dead) continue;
      e.dead = true;
      e.action.stop();
    }
    this.entries = [];
    this.byTarget.clear();
  }

  /** Advances every running action to the current frame. */
  update(): void {
    const now = clock.frame;
    // Entries added while this runs (by callbacks) take their first, zero-length step in this frame.
    for (let i = 0; i < this.entries.length; i++) {
      const e = this.entries[i];
      if (e.dead) continue;
      const frames = now - e.frame;
      e.frame = now;
      if (this.paused.has(e.target)) continue;
      const t = e.target;
      if (t instanceof Node) {
        if (!t.isValid) {
          this.kill(e);
          continue;
        }
        if (this.held.has(t) || t._timeHeld) continue;
      }
      e.action.step(frames * FRAME_TIME);
      if (e.action.done && !e.dead) this.kill(e, false);
    }
    this.compact();
  }

  /** @internal the node left the active hierarchy */
  hold(node: Node): void {
    this.held.add(node);
  }
  /** @internal the node is active again */
  release(node: Node): void {
    this.held.delete(node);
  }

  reset(): void {
    this.removeAllActions();
    this.paused.clear();
    this.held = new WeakSet();
  }

  private kill(e: Entry, stop = true): void {
    e.dead = true;
    if (stop) e.action.stop();
    const list = this.byTarget.get(e.target);
    if (!list) return;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(e.target);
  }

  private compact(): void {
    if (this.entries.some((e) => e.dead)) this.entries = this.entries.filter((e) => !e.dead);
  }
}

/** The engine's action manager. */
export const actionManager = new ActionManager();

director.addSystem({ order: 100, step: () => actionManager.update(), reset: () => actionManager.reset() });
onEngineReset(() => actionManager.reset());

addNodeLifeListener({
  deactivated: (node) => actionManager.hold(node),
  activated: (node) => actionManager.release(node),
  destroyed: (node) => actionManager.forget(node),
});
