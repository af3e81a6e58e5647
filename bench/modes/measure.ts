// Steps a mode frame by frame and times, in the same run: the game's whole step, its physics part, and a
// bare planck world holding the same bodies (BareMirror), each frame's figures kept for medians.

import type { Body, World } from 'planck';
import { Body as PlanckBody } from 'planck';
import { Driver } from '../../src/driver/Driver';
import { director } from '../../src/engine/core/Director';
import { physics } from '../../src/engine/physics';
import { gameProgram } from '../../src/game/program';
import { median } from '../bench';
import { BareMirror, gameWorld } from './bareMirror';

const DT = 1 / 60;

/** A mode entered and filled, ready to be stepped. */
export interface ModeRun {
  /** Input before frame `frame` (the stick, the keys, the buttons). */
  drive(frame: number): void;
  /** How many of the mode's counted objects are on the field now. */
  count(): number;
  /** Whether the mode's play is held (paused, ended): such frames are left out. */
  held(): boolean;
  dispose(): void;
}

export interface Scenario {
  name: string;
  /** What is counted, e.g. "soldiers". */
  counted: string;
  /** The seed of the game's random source. */
  seed: number;
  /** Enters the mode from the menu through the driver and fills it to `scale` × its normal count. */
  setup(g: Driver, scale: number): Promise<ModeRun>;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A headless game at its menu, then the scenario's mode; disposing the run ends the game. */
export async function enterHeadless(scenario: Scenario, scale: number): Promise<ModeRun> {
  const g = await Driver.create(gameProgram, { scene: 'game', seed: scenario.seed }, flush);
  if (!(await g.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300)))
    throw new Error('the menu did not open');
  const run = await scenario.setup(g, scale);
  return {
    ...run,
    dispose() {
      run.dispose();
      g.dispose();
    },
  };
}

export interface Sample {
  scale: number;
  count: number;
  bodies: number;
  contacts: number;
  whole: number;
  /** The 99th percentile of the whole step. */
  wholeP99: number;
  physics: number;
  bare: number;
  /** planck's own step inside our physics step (our world, the same bodies as the bare copy). */
  ownPlanck: number;
  /** Fixtures destroyed per frame on bodies that stay (rebuilds, mostly). */
  rebuilds: number;
  /** Bodies placed by code (moved with their nodes) per frame. */
  placed: number;
  /** Frames left out because the play was held. */
  held: number;
}

/** Lets pending promise callbacks of the game run, as the driver does between frames (timed with the step). */
async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < 16; i++) await Promise.resolve();
}

// Counts what our world does to its bodies: placements by code and fixtures destroyed on bodies that stay.
let counting: World | null = null;
let placed = 0;
let built = 0;
const proto = PlanckBody.prototype as unknown as {
  setTransform: (this: Body, ...a: unknown[]) => void;
  destroyFixture: (this: Body, ...a: unknown[]) => unknown;
};
const setTransform = proto.setTransform;
const destroyFixture = proto.destroyFixture;
proto.setTransform = function (this: Body, ...a: unknown[]) {
  if (this.getWorld() === counting) placed++;
  return setTransform.apply(this, a);
};
// A fixture destroyed on a body that stays is a rebuild (destroying a body does not call this).
proto.destroyFixture = function (this: Body, ...a: unknown[]) {
  if (this.getWorld() === counting) built++;
  return destroyFixture.apply(this, a);
};

function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

export async function measure(run: ModeRun, scale: number, frames: number, warmup: number): Promise<Sample> {
  const mirror = new BareMirror();
  const step = physics.step;
  let physicsMs = 0;
  physics.step = function (dt: number) {
    const t0 = performance.now();
    step.call(this, dt);
    physicsMs += performance.now() - t0;
  };
  const whole: number[] = [];
  const phys: number[] = [];
  const bare: number[] = [];
  const own: number[] = [];
  let ownMs = 0;
  let wrapped: World | null = null;
  const wrap = () => {
    const w = gameWorld();
    if (w === wrapped) return;
    wrapped = w;
    const inner = w.step;
    w.step = function (this: World, ...a: Parameters<World['step']>) {
      const t0 = performance.now();
      inner.apply(this, a);
      ownMs += performance.now() - t0;
    };
  };
  let held = 0;
  let bodies = 0;
  let contacts = 0;
  let kept = 0;
  placed = 0;
  built = 0;
  try {
    for (let f = 0; f < warmup + frames; f++) {
      run.drive(f);
      mirror.sync();
      const measuring = f >= warmup;
      if (f === warmup) {
        placed = 0;
        built = 0;
      }
      const t1 = performance.now();
      mirror.step(DT);
      const bareMs = performance.now() - t1;
      counting = gameWorld();
      wrap();
      physicsMs = 0;
      ownMs = 0;
      const t0 = performance.now();
      director.step();
      await drainMicrotasks();
      const ms = performance.now() - t0;
      counting = null;
      await flush();
      if (!measuring) continue;
      if (run.held()) {
        held++;
        continue;
      }
      kept++;
      whole.push(ms);
      phys.push(physicsMs);
      own.push(ownMs);
      bare.push(bareMs);
      bodies += gameWorld().getBodyCount();
      contacts += gameWorld().getContactCount();
    }
  } finally {
    physics.step = step;
    counting = null;
  }
  const n = Math.max(1, kept);
  return {
    scale,
    count: run.count(),
    bodies: Math.round(bodies / n),
    contacts: Math.round(contacts / n),
    whole: whole.length ? median(whole) : Number.NaN,
    wholeP99: whole.length ? percentile(whole, 99) : Number.NaN,
    physics: phys.length ? median(phys) : Number.NaN,
    bare: bare.length ? median(bare) : Number.NaN,
    ownPlanck: own.length ? median(own) : Number.NaN,
    rebuilds: built / frames,
    placed: placed / frames,
    held,
  };
}
