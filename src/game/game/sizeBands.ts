// The player's size bands: growth shown within a band, and the levels at which a new band begins.

import { Level } from '../data/Level';

/** First levels of the size bands. */
export const SCALE_LEVELS: readonly number[] = [0, 5, 9, 12, 15, 18, 21, 23, 29];

/** The band holding `level`: the first pair of neighbours with `level` below its end. */
export function bandOf(level: number, scaleLevels: readonly number[] = SCALE_LEVELS): [number, number] | null {
  for (let i = 0; i + 1 < scaleLevels.length; i++) {
    if (level < scaleLevels[i + 1]) return [scaleLevels[i], scaleLevels[i + 1]];
  }
  return null;
}

function sizeOfRows(from: number, to: number): number {
  let sum = 0;
  for (let row = from; row < to; row++) sum += Level[row]?.size ?? 0;
  return sum;
}

/** Growth that fills the band holding `level`. */
export function bandSize(level: number, scaleLevels: readonly number[] = SCALE_LEVELS): number {
  const band = bandOf(level, scaleLevels);
  return band ? sizeOfRows(band[0], band[1]) : 0;
}

/** Share of the band filled by the growth, two decimals, 0 when negative (it may pass 1). */
export function getScalePercent(level: number, nowSize: number, scaleLevels: readonly number[] = SCALE_LEVELS): number {
  const band = bandOf(level, scaleLevels);
  if (!band) return 0;
  const size = sizeOfRows(band[0], band[1]);
  if (size <= 0) return 0;
  const percent = Math.round(((nowSize - sizeOfRows(0, band[0])) / size) * 100) / 100;
  return Math.max(percent, 0);
}

/** Extra body scale for a band share: half the rate while the camera is still at the start zoom of 4. */
export function bandGrowth(percent: number, cameraZoom: number): number {
  return percent / (cameraZoom === 4 ? 5 : 2.5);
}

/** Whether reaching `level` begins a new band. */
export function isBandStart(level: number, scaleLevels: readonly number[] = SCALE_LEVELS): boolean {
  return scaleLevels.includes(level);
}
