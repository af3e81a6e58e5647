// The player on the play field, also while its node is still hidden (its component has not loaded yet,
// so the module's `player` does not name it).

import { gameScene } from '../game/GameScene';
import { Player, player } from '../game/Player';

export function fieldPlayer(): Player | null {
  const layer = gameScene?.isValid ? gameScene._player : null;
  for (const child of layer?.children ?? []) {
    const p = child.isValid ? child.getComponent(Player) : null;
    if (p) return p;
  }
  return player?.isValid ? player : null;
}
