// Helpers for the engine's own tests: a fresh running scene and frame stepping.

import { installSceneLoader } from './assets/scenes';
import { director } from './core/Director';
import { Scene } from './core/Node';
import { resetEngine } from './core/reset';
import { input } from './input/Input';

/** Resets the engine and runs an empty scene; returns its root. */
export function freshScene(seed = 1): Scene {
  resetEngine({ seed, startMs: 0 });
  installSceneLoader();
  const s = new Scene('test');
  director.runScene(s);
  input.setRoot(() => director.getScene());
  return s;
}

/** Steps frames, letting promise callbacks run between them. */
export async function stepFrames(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    director.step();
    await new Promise<void>((r) => setImmediate(r));
  }
}

/** Steps frames without flushing promises (pure synchronous behaviour). */
export function stepSync(n = 1): void {
  for (let i = 0; i < n; i++) director.step();
}
