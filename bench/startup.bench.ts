// Start-up: from `createGame` through the launch scene, "firstScene" and "game" to the placed menu,
// and from the menu into a running main mode. Frames are simulated; the figures are the wall time spent.

import { Driver } from '../src/driver/Driver';
import { MAIN_FOLDER } from '../src/game/driverHooks';
import { E_Pass_Type } from '../src/game/framework/Enum';
import { gameProgram } from '../src/game/program';
import { type Bench, median } from './bench';

const RUNS = 5;
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function once(): Promise<{ toMenu: number; menuFrames: number; toRun: number }> {
  const t0 = performance.now();
  const game = await Driver.create(gameProgram, { seed: 3 }, flush);
  await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 1200);
  const menuFrames = game.state().frame;
  const t1 = performance.now();
  await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  const t2 = performance.now();
  game.dispose();
  return { toMenu: t1 - t0, menuFrames, toRun: t2 - t1 };
}

const bench: Bench = {
  name: 'start-up: launch to the menu, and the menu to a run',
  async run() {
    await once();
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once());
    return [
      { label: 'launch to placed menu, wall time', value: median(runs.map((r) => r.toMenu)), unit: 'ms' },
      { label: 'launch to placed menu, simulated', value: runs[0].menuFrames, unit: 'frames' },
      { label: 'menu to running main mode', value: median(runs.map((r) => r.toRun)), unit: 'ms' },
    ];
  },
};

export default bench;
