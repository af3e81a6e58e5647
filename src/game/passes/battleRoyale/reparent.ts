import type { Node } from '../../../engine';

/** Moves a node under another parent where it stays in place on the screen. */
export function reparentKeepingWorld(node: Node | null | undefined, parent: Node | null | undefined): void {
  if (!node?.isValid || !parent?.isValid) return;
  const w = node.worldPosition;
  node.parent = parent;
  node.setWorldPosition(w);
}

/** A world point in a node's own space (the world point itself when there is no node). */
export function inSpaceOf(node: Node | null | undefined, world: { x: number; y: number }): { x: number; y: number } {
  return node?.isValid ? node.convertToNodeSpaceAR(world) : world;
}
