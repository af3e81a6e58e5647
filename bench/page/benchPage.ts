// The bench's page: the game's own page (the same start, the same drawing), whose frames the bench
// steps and draws itself, beside a bare PixiJS page that draws the same content (BarePixi). It fills a
// mode to its fullest with the headless benches' set-ups, then times each animation frame's script.

import type { Container } from 'pixi.js';
import { director } from '../../src/engine';
import { startPage } from '../../src/page';
import { median } from '../bench';
import { scenarioNamed } from '../modes/scenarios';
import { BarePixi } from './barePixi';

/** Milliseconds of script a frame (medians), and what was drawn. */
export interface PageResult {
  mode: string;
  /** The game's step: components, tweens, physics, contacts. */
  step: number;
  /** The game's draw: the scene sync and Pixi's render call. */
  draw: number;
  /** The scene sync alone (part of the draw). */
  sync: number;
  /** The bare PixiJS page: moving its objects and Pixi's render call. */
  bare: number;
  /** Display objects drawn. */
  drawn: number;
  /** Active nodes in the scene. */
  nodes: number;
  /** Screens of area drawn for one screen shown. */
  fill: number;
}

declare global {
  interface Window {
    __bench?: { run(mode: string, scale: number, frames: number): Promise<PageResult> };
  }
}

// The game's own loop gets no animation frames: the bench steps and draws the game itself, once a frame.
const nextFrame = (() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = () => 0;
  return () => new Promise<void>((resolve) => raf(() => resolve()));
})();

const started = startPage();
const WARMUP = 30;

async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < 16; i++) await Promise.resolve();
}

function activeNodes(): number {
  let n = 0;
  const visit = (node: { activeInHierarchy: boolean; children: readonly unknown[] }) => {
    if (!node.activeInHierarchy) return;
    n++;
    for (const c of node.children) visit(c as typeof node);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return n;
}

async function run(name: string, scale: number, frames: number): Promise<PageResult> {
  const { game, backend } = await started;
  game.holdClock();
  if (!(await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 600)))
    throw new Error('the menu did not open');
  const mode = await scenarioNamed(name).setup(game, scale);
  const inner = backend as unknown as {
    stage: Container;
    sync: { sync: (...a: unknown[]) => void };
    renderer: { gl?: WebGLRenderingContext };
  };
  const stage = inner.stage;
  let syncMs = 0;
  const sync = inner.sync.sync;
  inner.sync.sync = function (this: unknown, ...a: unknown[]) {
    const t = performance.now();
    sync.apply(this, a);
    syncMs = performance.now() - t;
  };
  const bare = await BarePixi.create(innerWidth, innerHeight, Math.min(devicePixelRatio || 1, 2));
  const steps: number[] = [];
  const draws: number[] = [];
  const syncs: number[] = [];
  const bares: number[] = [];
  for (let f = 0; f < WARMUP + frames; f++) {
    await nextFrame();
    mode.drive(f);
    const t0 = performance.now();
    director.step();
    await drainMicrotasks();
    // The GPU catches up first (not timed), so that neither draw waits for the frames before it.
    inner.renderer.gl?.finish();
    const t1 = performance.now();
    backend.draw();
    const t2 = performance.now();
    bare.follow(stage);
    bare.finish();
    const t3 = performance.now();
    bare.draw();
    const t4 = performance.now();
    if (f < WARMUP || mode.held()) continue;
    steps.push(t1 - t0);
    draws.push(t2 - t1);
    syncs.push(syncMs);
    bares.push(t4 - t3);
  }
  const result: PageResult = {
    mode: name,
    step: median(steps),
    draw: median(draws),
    sync: median(syncs),
    bare: median(bares),
    drawn: bare.size,
    nodes: activeNodes(),
    fill: bare.fill(innerWidth, innerHeight),
  };
  mode.dispose();
  bare.destroy();
  return result;
}

window.__bench = { run };
