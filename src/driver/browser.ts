import { director } from '../engine/core/Director';
import { RealTimeLoop } from '../engine/core/RealTimeLoop';
import type { DrawnText } from '../engine/render/DrawnText';
import type { RenderBackend } from '../engine/render/RenderBackend';
import { Driver, type GameOptions, type Program } from './Driver';

/** The driver in the browser: real time can be held so that a test steps frames itself. */
export type BrowserGame = Driver & {
  /** Stops real time; only `step` advances the game until `releaseClock`. */
  holdClock(): void;
  /** Lets real time drive the game again. */
  releaseClock(): void;
  /** The texts the last draw put on the screen, with their screen rectangles and facing. */
  drawnTexts(): DrawnText[];
  /** The pictures draws have had to make themselves since the start, not made ahead of their screen. */
  picturesMadeAtDraw(): string[];
};

export interface BrowserGameOptions {
  program: Program;
  options: GameOptions;
  backend: RenderBackend;
  /** Fits the engine's view to the window; runs after every engine reset, before the first scene. */
  fitView(): void;
}

/** Lets pending promise callbacks run: a macrotask, which unlike a timer is not throttled. */
function macrotaskFlush(): () => Promise<void> {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(0);
    });
}

/** Starts the program on the page: the fixed step driven by animation frames, one draw per frame. */
export async function startBrowserGame({
  program,
  options,
  backend,
  fitView,
}: BrowserGameOptions): Promise<BrowserGame> {
  const wrapped: Program = {
    ...program,
    boot(opts) {
      fitView();
      program.boot?.(opts);
    },
    state: () => ({ ...(program.state?.() ?? {}), renderer: backend.kind }),
  };
  const driver = await Driver.create(wrapped, options, macrotaskFlush());
  const loop = new RealTimeLoop(
    { requestFrame: (cb) => requestAnimationFrame(cb), isHidden: () => document.hidden },
    () => director.step(),
    () => backend.draw(),
  );
  loop.start();
  return Object.assign(driver, {
    holdClock: () => {
      loop.held = true;
    },
    releaseClock: () => {
      loop.held = false;
    },
    drawnTexts: () => backend.drawnTexts?.() ?? [],
    picturesMadeAtDraw: () => backend.picturesMadeAtDraw?.() ?? [],
  });
}
