// The main mode with the field at its fullest: every spawnable kind of the main table at its `max_count`,
// the player swimming circles through them and the attacking foods' projectiles in flight, stepped headless
// for 3,600 frames. Figures: the whole step (components, tweens, physics, contacts) and physics alone.

import { Driver } from '../src/driver/Driver';
import { director, physics } from '../src/engine';
import { FoodLevel, isSpawnable } from '../src/game/data/FoodLevel';
import { E_Pass_Type } from '../src/game/framework/Enum';
import { MAIN_FOLDER } from '../src/game/game/driverHooks';
import { gameScene } from '../src/game/game/GameScene';
import { jumpIntoMap3 } from '../src/game/game/testing/jump';
import { gameProgram } from '../src/game/program';
import { type Bench, median } from './bench';

const FRAMES = 3600;
const WARMUP = 120;
/** Frames of each stick direction while the player swims its circle. */
const TURN_EVERY = 40;
const KEYS = [
  ['KeyD'],
  ['KeyD', 'KeyW'],
  ['KeyW'],
  ['KeyA', 'KeyW'],
  ['KeyA'],
  ['KeyA', 'KeyS'],
  ['KeyS'],
  ['KeyD', 'KeyS'],
];

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

async function fullField(): Promise<Driver> {
  const game = await Driver.create(gameProgram, { scene: 'game', seed: 11 }, flush);
  await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300);
  await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  // Level 0 in the middle of map 3: the player eats almost nothing, so the field stays full.
  jumpIntoMap3(0, { x: 900, y: 0 });
  gameScene.unscheduleAllCallbacks();
  for (const name of Object.keys(FoodLevel)) {
    const row = FoodLevel[name];
    if (isSpawnable(row)) gameScene.createEntity(name, row.max_count ?? 0);
  }
  await game.step(10);
  return game;
}

function steer(game: Driver, frame: number): void {
  if (frame % TURN_EVERY !== 0) return;
  const keys = KEYS[(frame / TURN_EVERY) % KEYS.length];
  game.key('KeyD', false);
  for (const k of keys) game.key(k, true);
}

const bench: Bench = {
  name: 'Main mode at its fullest (whole step and physics)',
  async run() {
    const game = await fullField();
    const foods = gameScene._food.children.length;
    const step = physics.step;
    let physicsMs = 0;
    physics.step = function (dt: number) {
      const t0 = performance.now();
      step.call(this, dt);
      physicsMs += performance.now() - t0;
    };
    const whole: number[] = [];
    const phys: number[] = [];
    let projectiles = 0;
    let paused = 0;
    try {
      for (let f = 0; f < WARMUP + FRAMES; f++) {
        steer(game, f);
        physicsMs = 0;
        const t0 = performance.now();
        director.step();
        const ms = performance.now() - t0;
        await flush();
        if (f < WARMUP) continue;
        whole.push(ms);
        phys.push(physicsMs);
        projectiles = Math.max(projectiles, gameScene._effect.children.length);
        if (gameScene.is_pause) paused++;
      }
    } finally {
      physics.step = step;
    }
    const foodsAtEnd = gameScene._food.children.length;
    game.dispose();
    return [
      { label: 'foods on the field, at the start', value: foods, unit: '' },
      { label: 'foods on the field, at the end', value: foodsAtEnd, unit: '' },
      { label: 'frames paused', value: paused, unit: '' },
      { label: 'projectiles at most', value: projectiles, unit: '' },
      { label: 'whole step, median', value: median(whole), unit: 'ms/frame' },
      { label: 'whole step, 99th percentile', value: percentile(whole, 99), unit: 'ms/frame' },
      { label: 'physics alone, median', value: median(phys), unit: 'ms/frame' },
      { label: 'physics alone, 99th percentile', value: percentile(phys, 99), unit: 'ms/frame' },
    ];
  },
};

export default bench;
