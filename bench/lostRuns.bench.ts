// Memory over many lost runs: the main mode entered from the menu's start button, swum for a few seconds,
// lost, and given up on the fail screen, a hundred times over. A play field that is not freed shows as a
// heap that grows with the runs.

import { Driver } from '../src/driver/Driver';
import { loseRun } from '../src/game/driverHooks';
import { gameProgram } from '../src/game/program';
import type { Bench } from './bench';

const RUNS = 100;
const MENU = 'prefab/scene/main_scene';
const FIELD = 'prefab/scene/game_scene';
const KEYS = ['KeyD', 'KeyW', 'KeyA', 'KeyS'];
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function heapMb(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

async function until(game: Driver, what: string, ok: (g: Driver) => boolean, frames: number): Promise<void> {
  for (let i = 0; i < frames && !ok(game); i++) await game.step(1);
  if (!ok(game)) throw new Error(`lost runs: ${what} did not come`);
}

async function loseOneRun(game: Driver): Promise<void> {
  game.tap('Canvas/game_scene/main_scene/_btn_start_game');
  await until(game, 'the trial offer', (g) => !!g.find('Canvas/game_layer/skin/_btn_skin_not_trial'), 30);
  game.tap('Canvas/game_layer/skin/_btn_skin_not_trial');
  await until(game, 'the play field', (g) => g.state().currentScene === FIELD && g.state().player !== null, 600);
  for (const key of KEYS) {
    game.key(key, true);
    await game.step(45);
    game.key(key, false);
  }
  loseRun();
  const close = 'Canvas/game_layer/fail/jieMian/_btn_close';
  await until(game, 'the fail screen', (g) => g.find(close)?.activeInHierarchy === true, 300);
  game.tap(close);
  await until(game, 'the menu', (g) => g.state().currentScene === MENU && g.state().popups.length === 0, 300);
  await game.step(10);
}

const bench: Bench = {
  name: 'memory over a hundred lost runs of the main mode',
  async run() {
    const storage = { updatePlayerIndex0: '1', gotFullHpDay: '20210210', hp_val: '1000' };
    // Videos close early: the settle box's video pays nothing, so every run goes the same way.
    const game = await Driver.create(gameProgram, { scene: 'game', seed: 5, storage, videos: 'closed' }, flush);
    await until(game, 'the menu', (g) => g.state().currentScene === MENU, 300);
    await game.step(20);
    const heap: Record<number, number> = { 0: heapMb() };
    for (let run = 1; run <= RUNS; run++) {
      await loseOneRun(game);
      if (run === 10 || run === RUNS) heap[run] = heapMb();
    }
    game.dispose();
    return [
      { label: 'heap at the menu before the first run', value: heap[0], unit: 'MB' },
      { label: 'heap after 10 lost runs', value: heap[10], unit: 'MB' },
      { label: `heap after ${RUNS} lost runs`, value: heap[RUNS], unit: 'MB' },
      { label: `growth from run 10 to run ${RUNS}`, value: heap[RUNS] - heap[10], unit: 'MB' },
    ];
  },
};

export default bench;
