// The play field's controls over the creature: where they are on the screen, and the fade that lets
// the creature show through a control it swims under.

import {
  type Affine,
  BlockInputEvents,
  cameraOf,
  type Node,
  onEngineReset,
  type Rect,
  screenRectOf,
  view,
} from '../../engine';
import type { GameScene } from './GameScene';
import { JoyStick } from './JoyStick';

/** A touch area larger than this share of the screen is a surface to steer on (the stick's half), not a control. */
const SURFACE_SHARE = 0.25;
/** Opacity of a control while the creature is beneath it. */
export const SEE_THROUGH = 90;

/**
 * The play field's controls with their screen rectangles: what takes a touch in its screen layer (the world
 * under `_pass` aside), and the stick by its ring.
 */
export function fieldControls(scene: GameScene): { node: Node; rect: Rect }[] {
  const found: { node: Node; rect: Rect }[] = [];
  const largest = view.visibleWidth * view.visibleHeight * SURFACE_SHARE;
  const stick = scene._joystick?.getComponent(JoyStick) ?? null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy || n === scene._pass) return;
    if (stick && n === stick.node) {
      const ring = stick._bg;
      if (ring?.activeInHierarchy) found.push({ node: n, rect: screenRect(ring) });
      return;
    }
    if (n.listensToTouches && !n.getComponent(BlockInputEvents)) {
      const rect = screenRect(n);
      if (rect.width * rect.height <= largest) found.push({ node: n, rect });
    }
    for (const c of n.children) visit(c);
  };
  for (const c of scene.node.children) visit(c);
  return found;
}

/** A fixed control's screen rectangle with what it was worked out from. */
interface Placed {
  world: Affine;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  rect: Rect;
}
const placed = new WeakMap<Node, Placed>();

/**
 * The node's rectangle on the screen. The controls are asked for every frame but seldom move: for a node fixed
 * on the screen it is worked out again only when its size, anchor or world transform changes (the node keeps
 * its world matrix until it or an ancestor moves). A node a camera draws moves with the view: always anew.
 */
function screenRect(node: Node): Rect {
  if (cameraOf(node)) return screenRectOf(node);
  const world = node.getWorldMatrix();
  const was = placed.get(node);
  if (
    was?.world === world &&
    was.width === node.width &&
    was.height === node.height &&
    was.anchorX === node.anchorX &&
    was.anchorY === node.anchorY
  )
    return was.rect;
  const rect = screenRectOf(node);
  placed.set(node, {
    world,
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    rect,
  });
  return rect;
}

/** Controls faded over the creature, with the opacity each had. */
const faded = new Map<Node, number>();
onEngineReset(() => faded.clear());

/**
 * Fades the controls that lie over the creature's screen rectangle, so that it always shows, and gives the
 * others back their opacity.
 */
export function fadeControlsOver(scene: GameScene, creature: Rect): void {
  const over = new Set<Node>();
  for (const { node, rect } of fieldControls(scene)) {
    const covers = rect.x < creature.xMax && creature.x < rect.xMax && rect.y < creature.yMax && creature.y < rect.yMax;
    if (!covers) continue;
    over.add(node);
    if (!faded.has(node)) {
      faded.set(node, node.opacity);
      node.opacity = Math.min(node.opacity, SEE_THROUGH);
    }
  }
  for (const [node, opacity] of faded) {
    if (over.has(node)) continue;
    faded.delete(node);
    if (node.isValid) node.opacity = opacity;
  }
}
