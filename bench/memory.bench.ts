// Memory over a long run: the main mode played for ten simulated minutes (36,000 frames) with the stick
// turning, sampling the heap after collections. A leak shows as a heap that keeps growing.

import { Driver } from '../src/driver/Driver';
import { MAIN_FOLDER } from '../src/game/driverHooks';
import { E_Pass_Type } from '../src/game/framework/Enum';
import { gameProgram } from '../src/game/program';
import type { Bench } from './bench';

const FRAMES = 36_000;
/**
 * A multiple of the 60 frames played per pass of the loop below; otherwise the remainder test
 * there would skip sampling points.
 */
const SAMPLE_EVERY = 6_000;
const KEYS = ['KeyD', 'KeyW', 'KeyA', 'KeyS'];
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function heapMb(): number {
  // Node exposes gc only when started with its flag. Without it this call does nothing, and the
  // reading includes garbage not yet collected, which is why the last result row reports whether
  // collections were forced.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

const bench: Bench = {
  name: 'memory over ten simulated minutes of the main mode',
  async run() {
    const game = await Driver.create(gameProgram, { scene: 'game', seed: 5 }, flush);
    await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300);
    await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    const samples: number[] = [heapMb()];
    for (let f = 0; f < FRAMES; f += 60) {
      // One key lasts 600 frames: f = 0 to 540 gives KeyD, 600 gives KeyW, and 2400 wraps round to
      // KeyD.
      const key = KEYS[Math.floor(f / 600) % KEYS.length];
      game.key(key, true);
      await game.step(60);
      game.key(key, false);
      // f + 60 is the number of frames played so far, so the last sample falls exactly at frame
      // 36,000.
      if ((f + 60) % SAMPLE_EVERY === 0) samples.push(heapMb());
    }
    // Read before dispose ends the game; a path that finds no node counts as 0.
    const nodes = game.find('Canvas/game_scene/game_scene/_pass/_main/_food')?.childrenCount ?? 0;
    game.dispose();
    return [
      { label: 'heap after start', value: samples[0], unit: 'MB' },
      { label: 'heap after 10 minutes', value: samples[samples.length - 1], unit: 'MB' },
      { label: 'largest heap sample', value: Math.max(...samples), unit: 'MB' },
      { label: 'food nodes at the end', value: nodes, unit: '' },
      { label: 'collections forced', value: (globalThis as { gc?: unknown }).gc ? 1 : 0, unit: '(1 = yes)' },
    ];
  },
};

export default bench;
