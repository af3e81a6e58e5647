// A pass's layers drawn fixed on the screen instead of in the world the camera shows: moved from the
// pass onto the screen root, and named after their pass so they never share a name with the play
// field's own `UI` beside them.

import type { Node } from '../../engine';
import { gameScene } from './GameScene';

/** Moves the pass's child `child` onto the screen root as `<pass>_<child>`; null when either is missing. */
export function moveOntoScreen(pass: Node, child = 'UI'): Node | null {
  const layer = pass.getChildByName(child);
  const screen = gameScene?.node;
  if (!layer || !screen?.isValid) return null;
  layer.parent = screen;
  layer.name = `${pass.name}_${child}`;
  return layer;
}
