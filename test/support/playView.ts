// What the player sees of the play view, headless: where nodes show on the screen, what is drawn over
// what, and which controls take a touch at a point.

import {
  ArmatureDisplay,
  cameraOf,
  Graphics,
  input,
  type Node,
  Rect,
  Sprite,
  screenRectOf,
  screenToWorld,
  view,
} from '../../src/engine';
import { walkDrawOrder } from '../../src/engine/input/drawOrder';

/** A node's rectangle on the screen, in design pixels (origin bottom-left, y up), as its camera shows it. */
export const screenRect = screenRectOf;

/** The screen's rectangle: the visible design area. */
export function screenArea(): Rect {
  return new Rect(0, 0, view.visibleWidth, view.visibleHeight);
}

/** Active nodes in the order they are drawn: what the world cameras draw first, then the screen's layer on top. */
export function drawOrder(root: Node): Node[] {
  const world: Node[] = [];
  const screen: Node[] = [];
  walkDrawOrder(root, (n) => (cameraOf(n) ? world : screen).push(n));
  return [...world, ...screen];
}

function shownOpacity(n: Node): number {
  let o = 1;
  for (let p: Node | null = n; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/** Whether the node draws a picture a player can see (a sprite or an armature, not faded out). */
export function drawsPicture(n: Node): boolean {
  return (!!n.getComponent(Sprite) || !!n.getComponent(ArmatureDisplay)) && shownOpacity(n) > 0.05;
}

/** Pictures drawn after `target` (outside its own subtree) that cover the centre of its screen rectangle. */
export function picturesOver(root: Node, target: Node): Node[] {
  const order = drawOrder(root);
  const r = screenRect(target);
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  return order
    .slice(order.indexOf(target) + 1)
    .filter((n) => !n.isChildOf(target) && drawsPicture(n) && screenRect(n).contains({ x: cx, y: cy }));
}

/** The node a touch at the centre of `n`'s screen rectangle reaches first, or null. */
export function touchedAtCentre(n: Node): Node | null {
  const r = screenRect(n);
  return input.hitTest(r.x + r.width / 2, r.y + r.height / 2);
}

/** Whether `inner` lies wholly inside `outer` (edges included, to a hundredth of a pixel). */
export function within(outer: Rect, inner: Rect): boolean {
  const e = 0.01;
  return (
    inner.x >= outer.x - e && inner.y >= outer.y - e && inner.xMax <= outer.xMax + e && inner.yMax <= outer.yMax + e
  );
}

/** Screen points (a grid over the visible area) at which the world cameras draw no picture: the void beyond a map. */
export function voidPoints(root: Node, columns = 16, rows = 9): { x: number; y: number }[] {
  const world = drawOrder(root).filter((n) => cameraOf(n) && (drawsPicture(n) || !!n.getComponent(Graphics)));
  if (world.length === 0) return [];
  const cam = cameraOf(world[0]);
  const empty: { x: number; y: number }[] = [];
  for (let i = 0; i < columns; i++)
    for (let j = 0; j < rows; j++) {
      const p = { x: ((i + 0.5) * view.visibleWidth) / columns, y: ((j + 0.5) * view.visibleHeight) / rows };
      const w = screenToWorld(p, cam);
      if (!world.some((n) => n.getContentRect().contains(n.convertToNodeSpaceAR(w)))) empty.push(p);
    }
  return empty;
}
