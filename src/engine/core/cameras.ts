import { Rect, Vec2, type Vec2Like } from './math';
import type { Node } from './Node';
import { view } from './view';

/** What input, the driver and the renderer need of a world camera. */
export interface WorldCamera {
  readonly node: Node;
  /** Above 1 magnifies. */
  zoomRatio: number;
  /** Roots of the subtrees this camera draws; everything else is drawn fixed on the screen. */
  readonly targets: readonly Node[];
  readonly enabledInHierarchy: boolean;
  /** Moves what the camera shows by this much (world units) without moving its node: a screen shake. */
  readonly viewOffset?: Vec2Like;
}

const cameras: WorldCamera[] = [];

export const cameraRegistry = {
  add(c: WorldCamera): void {
    if (!cameras.includes(c)) cameras.push(c);
  },
  remove(c: WorldCamera): void {
    const i = cameras.indexOf(c);
    if (i >= 0) cameras.splice(i, 1);
  },
  all(): readonly WorldCamera[] {
    return cameras;
  },
  reset(): void {
    cameras.length = 0;
  },
};

/** The world camera that draws the node, or null when it is drawn fixed on the screen. */
export function cameraOf(node: Node): WorldCamera | null {
  for (const c of cameras) {
    if (!c.enabledInHierarchy) continue;
    for (const t of c.targets) if (t === node || node.isChildOf(t)) return c;
  }
  return null;
}

/** The world point at the centre of what the camera shows. */
export function viewCentre(camera: WorldCamera): Vec2 {
  const c = camera.node.worldPosition;
  const off = camera.viewOffset;
  return off ? new Vec2(c.x + off.x, c.y + off.y) : c;
}

/** A screen point (design pixels, origin bottom-left) in scene-root space as the camera sees it. */
export function screenToWorld(p: Vec2Like, camera: WorldCamera | null): Vec2 {
  if (!camera) return new Vec2(p.x, p.y);
  const c = viewCentre(camera);
  const z = camera.zoomRatio || 1;
  return new Vec2(c.x + (p.x - view.visibleWidth / 2) / z, c.y + (p.y - view.visibleHeight / 2) / z);
}

/** A scene-root point as it shows on the screen through the camera. */
export function worldToScreen(p: Vec2Like, camera: WorldCamera | null): Vec2 {
  if (!camera) return new Vec2(p.x, p.y);
  const c = viewCentre(camera);
  const z = camera.zoomRatio || 1;
  return new Vec2((p.x - c.x) * z + view.visibleWidth / 2, (p.y - c.y) * z + view.visibleHeight / 2);
}

/** A node's rectangle on the screen (design pixels, origin bottom-left) as its camera shows it. */
export function screenRectOf(node: Node): Rect {
  const box = node.getBoundingBoxToWorld();
  const cam = cameraOf(node);
  const a = worldToScreen({ x: box.x, y: box.y }, cam);
  const b = worldToScreen({ x: box.xMax, y: box.yMax }, cam);
  return Rect.fromMinMax(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y));
}
