// Where the play field's controls are on the screen: the creature keeps out from under them.

import { BlockInputEvents, type Node, type Rect, screenRectOf, view } from '../../engine';
import type { GameScene } from './GameScene';
import { JoyStick } from './JoyStick';

/** A touch area larger than this share of the screen is a surface to steer on (the stick's half), not a control. */
const SURFACE_SHARE = 0.25;

/**
 * The screen rectangles of the play field's controls: what takes a touch in its screen layer (the world
 * under `_pass` aside), and the stick's ring while it rests at its place (a held stick is under the finger).
 */
export function fieldControlRects(scene: GameScene): Rect[] {
  const found: Rect[] = [];
  const largest = view.visibleWidth * view.visibleHeight * SURFACE_SHARE;
  const stick = scene._joystick?.getComponent(JoyStick) ?? null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy || n === scene._pass) return;
    if (stick && n === stick.node) {
      const ring = stick._bg;
      if (stick.atRest && ring?.activeInHierarchy) found.push(screenRectOf(ring));
      return;
    }
    if (n.listensToTouches && !n.getComponent(BlockInputEvents)) {
      const r = screenRectOf(n);
      if (r.width * r.height <= largest) found.push(r);
    }
    for (const c of n.children) visit(c);
  };
  for (const c of scene.node.children) visit(c);
  return found;
}
