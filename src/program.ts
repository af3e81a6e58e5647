import { demoProgram } from './demo/program';

/** The program the page runs (the demo until the game replaces it). */
export const program = demoProgram;
