// Where the earth-crust pass meets the main map: the seabed above the crust opens, and the camera is
// brought inside each new scope so that it can follow the creature down.

import { type Node, PhysicsCollider, Rect } from '../../../engine';
import type { GameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';

/**
 * Takes the third map's ground out where it lies over the crust, so that the creature can go down
 * into it (the rest of the seabed stays).
 */
export function openSeabed(scene: GameScene, crust: Node): void {
  const map = scene._map3;
  if (!map?.isValid) return;
  const box = crust.getBoundingBoxToWorld();
  for (const n of map.children) {
    if (n.name !== 'ground' || !n.getComponent(PhysicsCollider)) continue;
    const g = n.getBoundingBoxToWorld();
    const flat = g.width > g.height;
    if (flat && g.xMin < box.xMax && g.xMax > box.xMin && g.yMin >= box.yMax - 1) n.active = false;
  }
}

/**
 * The camera follows only a creature inside its bounds; when a new scope leaves the camera outside
 * them, the camera goes to the nearest point inside, so the creature is never held out of them.
 */
export function keepCameraInScope(): void {
  const cam = mainCamera;
  if (!cam?.node) return;
  const clamp = (v: number, [lo, hi]: [number, number]) => Math.min(Math.max(v, lo), hi);
  const x = clamp(cam.node.x, cam.scopeX);
  const y = clamp(cam.node.y, cam.scopeY);
  if (x !== cam.node.x || y !== cam.node.y) cam.setPos({ x, y });
}

/**
 * The view is held to what the pass draws now (its shown layers and backdrop) and, while the open sea
 * still shows, to the sea above them: without it the creature, kept whole in the view, could not leave the
 * seabed, and beside the layers the view would show the void.
 */
export function holdViewToLayers(pass: Node, sea: Node | null | undefined): void {
  const cam = mainCamera;
  if (!cam) return;
  const above = cam.arena;
  cam.coverPictures(pass);
  const layers = cam.arena;
  if (layers && above && sea?.activeInHierarchy) {
    cam.setArena(Rect.fromMinMax(layers.x, layers.y, layers.xMax, Math.max(layers.yMax, above.yMax)));
  }
}
