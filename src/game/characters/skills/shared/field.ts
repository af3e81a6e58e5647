// Measures and small moves that the skill actions and their projectiles share: the screen, the
// camera's zoom, the player's heading and mouth, and a flight along an angle.

import { type Node, Tween, tween, Vec2, view } from '../../../../engine';
import { mainCamera } from '../../../game/MainCamera';
import { player } from '../../../game/Player';

/** Width of the visible area in design pixels. */
export function screenWidth(): number {
  return view.visibleWidth;
}

/** Height of the visible area in design pixels. */
export function screenHeight(): number {
  return view.visibleHeight;
}

/** The play camera's zoom (above 1 magnifies); 1 when there is no camera or its zoom is not usable. */
export function zoomRatio(): number {
  const z = mainCamera?.camera?.zoomRatio ?? 1;
  return Number.isFinite(z) && z > 0 ? z : 1;
}

/** The player node's angle in degrees (its heading), 0 when there is no player. */
export function heading(): number {
  return player?.isValid ? player.node.angle : 0;
}

/** The unit vector of an angle in degrees. */
export function unit(deg: number): Vec2 {
  const rad = (deg * Math.PI) / 180;
  return new Vec2(Math.cos(rad), Math.sin(rad));
}

/** World position of the player's mouth (or of the player), or null without a player. */
export function mouthWorld(): Vec2 | null {
  if (!player?.isValid) return null;
  return (player._mouth?.isValid ? player._mouth : player.node).worldPosition;
}

/** Stops what a pooled node may still run from an earlier flight. */
export function stopMotion(node: Node): void {
  Tween.stopAllByTarget(node);
  node.stopAllActions();
}

/** Sets both scale magnitudes of a node, keeping each axis's sign (its facing). */
export function setScaleMagnitude(node: Node, sx: number, sy: number): void {
  node.scaleX = Math.sign(node.scaleX || 1) * sx;
  node.scaleY = Math.sign(node.scaleY || 1) * sy;
}

export interface FlightOptions {
  easing?: string;
  /** Other changes made during the same step, relative to their start values (a growing scale). */
  also?: Record<string, number>;
}

/** A tween that moves the node by `distance` along `deg` over `seconds`. */
export function flight(
  node: Node,
  deg: number,
  distance: number,
  seconds: number,
  opts: FlightOptions = {},
): Tween<Node> {
  const by = unit(deg).mul(distance);
  return tween(node).by(seconds, { position: by, ...opts.also }, opts.easing ? { easing: opts.easing } : undefined);
}

/** Moves the node onto the player (its world position in the node's parent's space). */
export function placeAtPlayer(node: Node): void {
  const p = player;
  const parent = node.parent;
  if (!p?.isValid || !parent) return;
  const at = parent.convertToNodeSpaceAR(p.node.worldPosition);
  node.setPosition(at.x, at.y);
}

/** Moves the node onto a world point (in its parent's space). */
export function placeAtWorld(node: Node, world: Vec2 | null): void {
  const parent = node.parent;
  if (!world || !parent) return;
  const at = parent.convertToNodeSpaceAR(world);
  node.setPosition(at.x, at.y);
}

/** The distance of a long throw: the screen width over `share`, as the camera shows it. */
export function throwDistance(share: number): number {
  return screenWidth() / share / zoomRatio();
}
