// One way to drive the game for the screen walk, whether it runs headless (the driver) or in the page.

import type { Driver, Inspection } from '../../../src/driver/Driver';
import type { Node, TouchPhase } from '../../../src/engine';

export type GameState = ReturnType<Driver['state']>;

/** What a screen's road may do: a player's taps, touches and keys, with the clock stepped by the walk. */
export interface GamePort {
  tap(path: string): Promise<boolean>;
  touch(phase: TouchPhase, x: number, y: number, id?: number): Promise<void>;
  key(code: string, down: boolean): Promise<void>;
  step(frames: number): Promise<void>;
  state(): Promise<GameState>;
  inspect(path: string): Promise<Inspection | null>;
  /** Calls one of the page's test hooks (`window.__gameHooks`), for an outcome no quick play reaches. */
  hook(name: string): Promise<void>;
  /** Runs code against the live game where the road needs what no button offers; headless only. */
  live?: Driver;
}

/** The driver itself, headless, with the program's hooks. */
export function headlessPort(d: Driver, hooks: Record<string, () => unknown> = {}): GamePort {
  return {
    tap: async (p) => d.tap(p),
    touch: async (phase, x, y, id) => d.touch(phase, x, y, id),
    key: async (code, down) => d.key(code, down),
    step: (n) => d.step(n),
    state: async () => d.state(),
    inspect: async (p) => d.inspect(p),
    hook: async (name) => {
      hooks[name]?.();
    },
    live: d,
  };
}

/** The scene root of the running game, headless. */
export function sceneRoot(g: GamePort): Node | null {
  return g.live?.find('Canvas')?.parent ?? null;
}

/** Steps until the state passes the test, looking every few frames; false when `maxFrames` ran out. */
export async function waitFor(
  g: GamePort,
  test: (s: GameState) => boolean,
  maxFrames: number,
  every = 5,
): Promise<boolean> {
  for (let f = 0; ; f += every) {
    if (test(await g.state())) return true;
    if (f >= maxFrames) return false;
    await g.step(every);
  }
}
