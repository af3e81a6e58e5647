// The play view's rules of the screen check: buttons a tap reaches, the creature in sight, the camera
// over its map. They read the node tree, so they hold headless (the page's view has no tree).

import { BlockInputEvents, Button, cameraOf, input, type Node, visibleThroughMasks } from '../../../src/engine';
import { walkDrawOrder } from '../../../src/engine/input/drawOrder';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { drawsPicture, screenArea, screenRect, voidPoints } from '../playView';
import type { ScreenRule } from './screenCheck';

function shownOpacity(n: Node): number {
  let o = 1;
  for (let p: Node | null = n; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/** The screen's nodes in draw order, and the popups' touch catchers among them. */
function drawn(root: Node): { order: Map<Node, number>; catchers: Node[] } {
  const order = new Map<Node, number>();
  const catchers: Node[] = [];
  walkDrawOrder(root, (n) => {
    order.set(n, order.size);
    if (n.getComponent(BlockInputEvents)) catchers.push(n);
  });
  return { order, catchers };
}

/** Whether a popup drawn after `n` (and not holding it) lies over the screen point: `n` is beneath a modal popup. */
function beneathPopup(n: Node, at: { x: number; y: number }, view: ReturnType<typeof drawn>): boolean {
  const mine = view.order.get(n) ?? 0;
  return view.catchers.some((c) => (view.order.get(c) ?? 0) > mine && !n.isChildOf(c) && !cameraOf(c) && c.hitTest(at));
}

/** Every button on the screen takes a tap at its centre: nothing but a popup over it catches the tap first. */
export const buttonsTappable: ScreenRule = ({ root }) => {
  if (!root) return [];
  const faults: string[] = [];
  const area = screenArea();
  const view = drawn(root);
  for (const n of view.order.keys()) {
    if (!n.getComponent(Button) || !drawsPicture(n) || n.width <= 0 || n.height <= 0) continue;
    const c = screenRect(n).center;
    // Off the screen, or clipped away by a mask (a page of a page view not shown): not a button in sight.
    if (!area.contains(c) || (!cameraOf(n) && !visibleThroughMasks(n, c))) continue;
    const hit = input.hitTest(c.x, c.y);
    if (hit === n || hit?.isChildOf(n) || beneathPopup(n, c, view)) continue;
    faults.push(`the button ${n.name} is covered at its centre by ${hit?.name ?? 'nothing that takes a tap'}`);
  }
  return faults;
};

/** The player's creature shows: its centre and at least half of it on the screen, and no control hides it. */
export const creatureInSight: ScreenRule = ({ root }) => {
  const p = player;
  if (!root || !p?.isValid || !p.node.activeInHierarchy || !gameScene?.isValid || !gameScene.node.activeInHierarchy)
    return [];
  const r = screenRect(p.node);
  const a = screenArea();
  const seen =
    Math.max(0, Math.min(r.xMax, a.xMax) - Math.max(r.x, a.x)) *
    Math.max(0, Math.min(r.yMax, a.yMax) - Math.max(r.y, a.y));
  const faults: string[] = [];
  if (!a.contains(r.center) || seen < (r.width * r.height) / 2) faults.push('the creature is out of the view');
  // The play view's controls: a popup's buttons stand over a view it dims and pauses.
  const view = drawn(root);
  for (const n of view.order.keys()) {
    if (!n.listensToTouches || n.getComponent(BlockInputEvents) || n.isChildOf(p.node)) continue;
    if (view.catchers.some((c) => n.isChildOf(c))) continue;
    const c = screenRect(n);
    if (c.width * c.height > (a.width * a.height) / 4) continue;
    const over = c.x < r.xMax && r.x < c.xMax && c.y < r.yMax && r.y < c.yMax;
    if (over && shownOpacity(n) > 0.5 && !beneathPopup(n, c.center, view))
      faults.push(`the creature is hidden under the control ${n.name}`);
  }
  return faults;
};

/**
 * The camera shows nothing beyond the mode's map: no point of the view is empty of the world's pictures,
 * unless the screen's own pictures (a popup, a panel) stand over it.
 */
export const cameraOverMap: ScreenRule = ({ root }) => {
  if (!root) return [];
  const screen: Node[] = [];
  walkDrawOrder(root, (n) => {
    if (!cameraOf(n) && drawsPicture(n)) screen.push(n);
  });
  const empty = voidPoints(root).filter((p) => !screen.some((n) => screenRect(n).contains(p)));
  return empty.length ? [`the view shows the void beyond the map at ${empty.length} of its points`] : [];
};

export const PLAY_RULES: Record<string, ScreenRule> = { buttonsTappable, creatureInSight, cameraOverMap };
