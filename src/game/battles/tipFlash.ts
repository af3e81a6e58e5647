// The warning flash of the bosses' markers: opacity 130, 0, 130, 0 and 255, 0.2 s each, then hidden.

import { type Node, Tween, tween } from '../../engine';

const STEP = 0.2;
const LEVELS = [130, 0, 130, 0, 255];

/** Flashes a warning node, restarting a flash already running on it. */
export function flashTip(node: Node): void {
  Tween.stopAllByTarget(node);
  let t = tween(node);
  for (const opacity of LEVELS) t = t.to(STEP, { opacity });
  t.set({ opacity: 0 }).start();
}

/** Blinks a marker: opacity 100 then 255, 0.3 s each, twice (1.2 s), then calls `done`. */
export function blinkMarker(node: Node, done: () => void): void {
  tween(node)
    .to(0.3, { opacity: 100 })
    .to(0.3, { opacity: 255 })
    .to(0.3, { opacity: 100 })
    .to(0.3, { opacity: 255 })
    .call(done)
    .start();
}
