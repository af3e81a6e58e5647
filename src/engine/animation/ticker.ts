import { clock, FRAME_TIME } from '../core/Clock';
import { director } from '../core/Director';
import { onEngineReset } from '../core/reset';

/** Something advanced once a frame by the animation system. */
export interface Ticker {
  tick(dt: number): void;
}

const tickers = new Map<Ticker, number>();

/**
 * Adds a ticker: it advances after the tweens and before physics (system order 150), so bones and
 * attached colliders are in place for the physics step. Time counts from the frame it was added in.
 */
export function addTicker(t: Ticker): void {
  if (!tickers.has(t)) tickers.set(t, clock.frame);
}

export function removeTicker(t: Ticker): void {
  tickers.delete(t);
}

function stepTickers(): void {
  const now = clock.frame;
  for (const [t, last] of [...tickers]) {
    if (!tickers.has(t)) continue;
    tickers.set(t, now);
    if (now > last) t.tick((now - last) * FRAME_TIME);
  }
}

director.addSystem({ order: 150, step: stepTickers, reset: () => tickers.clear() });
onEngineReset(() => tickers.clear());
