import { Driver, type GameOptions } from './driver/Driver';
import { program } from './program';

export type { GameOptions } from './driver/Driver';
export type Game = Driver;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Starts a game headless and resolves once its first scene has launched (frame 0). */
export function createGame(options: GameOptions = {}): Promise<Driver> {
  return Driver.create(program, options, flush);
}
