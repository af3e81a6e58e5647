import { Driver, type GameOptions } from '../driver/Driver';
import { demoProgram } from './program';

/** A headless game of the demo scene: a small, stable fixture for tests of the engine, driver and hosts. */
export function createDemoGame(options: GameOptions = {}): Promise<Driver> {
  return Driver.create(demoProgram, options, () => new Promise<void>((r) => setImmediate(r)));
}
