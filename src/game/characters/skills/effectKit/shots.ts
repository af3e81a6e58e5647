// Repeated shots on the player's own timer, and the measures the flights share.

import type { Player } from '../../../game/Player';
import { screenWidth, zoomRatio } from '../shared/field';

/** Fires `count` shots, one every `every` seconds on the player's timer, the first `every` after the call. */
export function repeatShots(p: Player, count: number, every: number, shot: (k: number) => void): void {
  if (count <= 0) return;
  let k = 0;
  p.schedule(() => shot(k++), every, count - 1);
}

/** The throw distance of seeds, fruits, rods and waves: two thirds of the visible width, as the camera shows it. */
export function throwDistance(): number {
  return screenWidth() / 1.5 / zoomRatio();
}
