// The logging switch of start-up: the game's log lines print their vectors only, or nothing is printed.

import { getLogger, type Logger, setLogger, setLogPrintFilter, type Vec2Like } from '../../engine';

interface Vec3Like extends Vec2Like {
  z: number;
}

const isVec = (v: unknown): v is Vec2Like =>
  typeof v === 'object' && v !== null && typeof (v as Vec2Like).x === 'number' && typeof (v as Vec2Like).y === 'number';

/** A 2D vector as its x and y, a 3D one as x, y and z, in one line; no vector, nothing to print. */
function vectorsOnly(args: unknown[]): unknown[] | null {
  const parts: number[] = [];
  for (const a of args) {
    if (!isVec(a)) continue;
    parts.push(a.x, a.y);
    if (typeof (a as Vec3Like).z === 'number') parts.push((a as Vec3Like).z);
  }
  return parts.length ? [parts.join(' ')] : null;
}

const SILENT: Logger = { log() {}, warn() {}, error() {} };

/**
 * With `keepConsole` the game's log lines print only their vectors, while its warnings and errors print
 * whole (the driver still records every line); without it the game prints and records nothing any more.
 */
export function switchLogging(keepConsole: boolean): void {
  if (keepConsole) {
    setLogPrintFilter((level, args) => (level === 'log' ? vectorsOnly(args) : args));
    return;
  }
  if (getLogger() !== SILENT) setLogger(SILENT);
}
