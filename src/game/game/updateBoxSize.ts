// The big mouth of the Default character: its mouth box for a while, then back to its loaded size.

import { BoxCollider } from '../../engine';
import type { Player } from './Player';

/** Sets the player's mouth box to width × height and back to the size it loaded with after `seconds`. */
export function updateBoxSize(p: Player, width: number, height: number, seconds: number): void {
  const box = p.getComponent(BoxCollider);
  if (!box) return;
  const before = { width: box.size.width, height: box.size.height };
  box.size = { width, height };
  box.apply();
  p.scheduleOnce(() => {
    if (!box.isValid) return;
    // Only character 0 records its loaded size; any other mouth goes back to what it had.
    const loaded = p.initBoxSize.width > 0 ? p.initBoxSize : before;
    box.size = { width: loaded.width, height: loaded.height };
    box.apply();
  }, seconds);
}
