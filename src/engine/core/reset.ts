import { clock } from './Clock';
import { compScheduler } from './ComponentScheduler';
import { cameraRegistry } from './cameras';
import { director } from './Director';
import { resetLifecycle } from './lifecycle';
import { defaultLogger, setLogger, setLogPrintFilter } from './log';
import { setSeed } from './random';
import { scheduler } from './Scheduler';
import { resetTimers } from './timers';
import { view } from './view';

const hooks: (() => void)[] = [];

/** Registers module state to clear when a new game starts in the same process. */
export function onEngineReset(fn: () => void): void {
  hooks.push(fn);
}

export interface EngineResetOptions {
  seed?: number;
  startMs?: number;
}

/** Puts the whole engine back to its starting state for a new game. */
export function resetEngine(opts: EngineResetOptions = {}): void {
  director.reset();
  compScheduler.reset();
  scheduler.reset();
  resetTimers();
  resetLifecycle();
  cameraRegistry.reset();
  view.reset();
  setLogger(defaultLogger);
  setLogPrintFilter(null);
  setSeed(opts.seed ?? 1);
  clock.reset(opts.startMs ?? 0);
  for (const h of hooks) h();
}
