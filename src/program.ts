import { demoProgram } from './demo/program';
import type { Program } from './driver/Driver';
import { gameProgram } from './game/program';

/** The program for an address: the game, or the engine demo with `?demo`. */
export function programFor(search: string): Program {
  return new URLSearchParams(search).has('demo') ? demoProgram : gameProgram;
}

/** The program the page and the headless driver run. */
export const program: Program = programFor((globalThis as { location?: { search?: string } }).location?.search ?? '');
