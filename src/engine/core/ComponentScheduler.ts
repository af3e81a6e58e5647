import type { Component } from './Component';
import { scheduler } from './Scheduler';

const base = {
  update: null as unknown,
  lateUpdate: null as unknown,
  start: null as unknown,
};

function overrides(comp: Component, hook: 'update' | 'lateUpdate' | 'start'): boolean {
  return (comp as any)[hook] !== base[hook];
}

/** Keeps the lists of enabled components and runs the start, update and late-update phases. */
export class ComponentScheduler {
  private toStart: Component[] = [];
  private updating: (Component | null)[] = [];
  private lateUpdating: (Component | null)[] = [];
  private updateIndex = new Map<Component, number>();
  private lateIndex = new Map<Component, number>();
  private holes = 0;

  /** Records the engine's base hooks, so components that do not override them cost nothing per frame. */
  static setBase(proto: Component): void {
    base.update = proto.update;
    base.lateUpdate = proto.lateUpdate;
    base.start = proto.start;
  }

  /** The component became enabled in the active hierarchy: calls `onEnable` and lists it. */
  enable(comp: Component): void {
    if (comp._enabledCalled) return;
    comp._enabledCalled = true;
    scheduler.resume(comp);
    if (!comp._started) this.toStart.push(comp);
    if (overrides(comp, 'update') && !this.updateIndex.has(comp)) {
      this.updateIndex.set(comp, this.updating.length);
      this.updating.push(comp);
    }
    if (overrides(comp, 'lateUpdate') && !this.lateIndex.has(comp)) {
      this.lateIndex.set(comp, this.lateUpdating.length);
      this.lateUpdating.push(comp);
    }
    comp.onEnable();
  }

  /** The component left the enabled state: calls `onDisable` and unlists it. */
  disable(comp: Component): void {
    if (!comp._enabledCalled) return;
    comp._enabledCalled = false;
    scheduler.pause(comp);
    this.unlist(comp);
    comp.onDisable();
  }

  /** Calls `start` of every enabled component that has not started yet. */
  startPhase(): void {
    if (this.toStart.length === 0) return;
    const list = this.toStart;
    this.toStart = [];
    for (const c of list) {
      if (c._started || !c._enabledCalled || c._destroyed) continue;
      c._started = true;
      if (overrides(c, 'start')) c.start();
    }
  }

  updatePhase(dt: number): void {
    this.run(this.updating, (c) => c.update(dt));
  }

  lateUpdatePhase(dt: number): void {
    this.run(this.lateUpdating, (c) => c.lateUpdate(dt));
    if (this.holes > 64) this.compact();
  }

  reset(): void {
    this.toStart = [];
    this.updating = [];
    this.lateUpdating = [];
    this.updateIndex.clear();
    this.lateIndex.clear();
    this.holes = 0;
  }

  private run(list: (Component | null)[], call: (c: Component) => void): void {
    // Components enabled during the phase wait for the next frame; those of a node whose time is held wait too.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c?._started && c._enabledCalled && !c.node._timeHeld) call(c);
    }
  }

  private unlist(comp: Component): void {
    const u = this.updateIndex.get(comp);
    if (u !== undefined) {
      this.updating[u] = null;
      this.updateIndex.delete(comp);
      this.holes++;
    }
    const l = this.lateIndex.get(comp);
    if (l !== undefined) {
      this.lateUpdating[l] = null;
      this.lateIndex.delete(comp);
      this.holes++;
    }
  }

  private compact(): void {
    this.updating = this.updating.filter((c) => c !== null);
    this.lateUpdating = this.lateUpdating.filter((c) => c !== null);
    this.updateIndex = new Map(this.updating.map((c, i) => [c as Component, i]));
    this.lateIndex = new Map(this.lateUpdating.map((c, i) => [c as Component, i]));
    this.holes = 0;
  }
}

export const compScheduler = new ComponentScheduler();
