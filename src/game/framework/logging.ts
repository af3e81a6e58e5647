// The logging switch of start-up: the engine's own log call and the console as a whole.

import { getLogger, type Logger, log, setLogger, type Vec2Like } from '../../engine';

interface Vec3Like extends Vec2Like {
  z: number;
}

const isVec = (v: unknown): v is Vec2Like =>
  typeof v === 'object' && v !== null && typeof (v as Vec2Like).x === 'number' && typeof (v as Vec2Like).y === 'number';

/** The engine's own log call (not the console's): after the switch it prints vectors only. */
export let engineLog: (...args: unknown[]) => void = (...args) => log(...args);

/** Prints a 2D vector as its x and y, a 3D one as x, y and z, in one line; anything else prints nothing. */
function vectorsOnly(...args: unknown[]): void {
  const parts: number[] = [];
  for (const a of args) {
    if (!isVec(a)) continue;
    parts.push(a.x, a.y);
    if (typeof (a as Vec3Like).z === 'number') parts.push((a as Vec3Like).z);
  }
  if (parts.length) log(...parts.map(String));
}

const SILENT: Logger = { log() {}, warn() {}, error() {} };

/** With `keepConsole` the engine's log call prints vectors only; without it nothing is printed any more. */
export function switchLogging(keepConsole: boolean): void {
  if (keepConsole) {
    engineLog = vectorsOnly;
    return;
  }
  if (getLogger() !== SILENT) setLogger(SILENT);
}
