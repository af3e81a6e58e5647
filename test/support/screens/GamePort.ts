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
  /**
   * Brings the player's creature and the `nth` node named `name` of the play field together, as if it had swum
   * there (the contact that follows is the physics world's); false when there is no such node or no creature.
   */
  placePlayerOn(name: string, nth?: number): Promise<boolean>;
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
    placePlayerOn: async (name, nth = 0) => placePlayerOn({ name, nth, root: d.find('Canvas') }),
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

/** A node of the tree as both sides see it (the page's nodes cross into `page.evaluate` as these). */
export interface TreeNode {
  name: string;
  children: readonly TreeNode[];
  worldPosition: { x: number; y: number };
  setWorldPosition(p: { x: number; y: number }): void;
}

/**
 * What `placePlayerOn` does, headless or inside the page (`root` null there: the page's driver gives it).
 * Loops rather than inner functions: the page gets this code as text, without its compiler's helpers.
 */
export function placePlayerOn(a: { name: string; nth: number; root: TreeNode | null }): boolean {
  const page = globalThis as { __game?: { find(path: string): TreeNode | null } };
  const root = a.root ?? page.__game?.find('Canvas') ?? null;
  if (!root) return false;
  let creature: TreeNode | null = null;
  const found: TreeNode[] = [];
  const stack: TreeNode[] = [root];
  for (let n = stack.pop(); n; n = stack.pop()) {
    if (n.name === a.name) found.push(n);
    if (n.name === '_player' && !creature) creature = n.children.find((c) => c.name.startsWith('player')) ?? null;
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  const target = found[a.nth];
  if (!creature || !target) return false;
  // The node comes to the creature: the creature's own steering and bounds would hold it back on the way.
  target.setWorldPosition(creature.worldPosition);
  return true;
}
