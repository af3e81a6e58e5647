// Every shot that meets the player ends in a visible hit where the two touch, whether or not the hit costs
// anything (a shot spent on a player still immune from the last one bursts as well).

import { type Node, type PhysicsContact, Vec2, type Vec2Like } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The point of `node`'s own rectangle nearest to a world point. */
function nearestOn(node: Node, world: Vec2Like): Vec2 {
  const local = node.convertToNodeSpaceAR(world);
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const x = clamp(local.x, left, left + node.width);
  const y = clamp(local.y, bottom, bottom + node.height);
  return node.convertToWorldSpaceAR(new Vec2(x, y));
}

/**
 * Where a shot meets what it struck: the middle of the contact's points (the shot's own place without a
 * contact), kept on the struck body. Sensors that overlap deeply, as a beam laid over a hero does, report
 * points along the far side of the overlap.
 */
export function meetingPoint(shot: Node, struck: Node, contact?: PhysicsContact | null): Vec2 {
  const points = contact?.getWorldManifold().points ?? [];
  const seen = points.length
    ? points.reduce((a, p) => a.add(p), new Vec2()).mul(1 / points.length)
    : shot.worldPosition;
  return nearestOn(struck, seen);
}

/**
 * Plays the hit on the layer the shot flies in, where it touched the struck body (the player). Call it
 * before the shot leaves its layer (back to the pool).
 */
export function showImpact(shot: Node, struck: Node, contact?: PhysicsContact | null): void {
  const layer = shot.parent;
  if (!layer?.isValid) return;
  const at = meetingPoint(shot, struck, contact);
  void cNodePool.get($.Prefab.impact).then((hit) => {
    if (!hit) return;
    if (!layer.isValid) {
      hit.destroy();
      return;
    }
    layer.addChild(hit);
    hit.setPosition(layer.convertToNodeSpaceAR(at));
  });
}
