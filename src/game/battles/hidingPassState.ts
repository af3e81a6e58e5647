// The main mode's player and camera as the hiding pass found them, and the move of the player (with
// the worm's body cells) between the play field's player layer and the pass.

import { type Node, ParticleSystem, type Rect, Vec2, type Vec2Like } from '../../engine';
import type { MainCamera } from '../game/MainCamera';
import type { Player } from '../game/Player';

export interface SavedMainMode {
  player_pos: Vec2;
  player_scale: number;
  player_scaleX: number;
  player_scaleY: number;
  center_point: Vec2 | null;
  index: number;
  /** The map the camera kept its view inside. */
  arena: Rect | null;
  zoomRatio: number;
  camera_pos: Vec2;
  move_name: string;
  eat_name: string;
  skill_name: string;
  temp_speed: number;
  /** Whether the halo showed: its particles emitting, or, without particles, its node active. */
  halo_on: boolean;
}

function haloOn(p: Player): boolean {
  const halo = p._halo;
  if (!halo?.isValid) return false;
  const plist = halo.getComponent(ParticleSystem);
  return plist ? plist.active : halo.active;
}

/** Stops the halo's particles, or hides it when it has none. */
export function hideHalo(p: Player): void {
  const halo = p._halo;
  const plist = halo?.getComponent(ParticleSystem);
  if (plist) plist.stopSystem();
  else if (halo) halo.active = false;
}

function showHalo(p: Player): void {
  const halo = p._halo;
  if (!halo?.isValid) return;
  const plist = halo.getComponent(ParticleSystem);
  if (plist) plist.resetSystem();
  else halo.active = true;
}

export function saveMainMode(p: Player, camera: MainCamera | null): SavedMainMode {
  return {
    player_pos: new Vec2(p.node.x, p.node.y),
    player_scale: p.scale,
    player_scaleX: p.node.scaleX,
    player_scaleY: p.node.scaleY,
    center_point: camera ? new Vec2(camera.center_point.x, camera.center_point.y) : null,
    index: camera?.index ?? 0,
    arena: camera?.arena ?? null,
    zoomRatio: camera?.camera.zoomRatio ?? 1,
    camera_pos: camera ? new Vec2(camera.node.x, camera.node.y) : new Vec2(),
    move_name: p.move_name,
    eat_name: p.eat_name,
    skill_name: p.skill_name,
    temp_speed: p.temp_speed,
    halo_on: haloOn(p),
  };
}

/** The worm's body cells, when the player has them. */
function bodyCells(p: Player): Node[] {
  const cells = (p as unknown as { snake_body?: Node[] }).snake_body;
  return Array.isArray(cells) ? cells.filter((c) => c.isValid) : [];
}

/**
 * Moves the player, stopped, under `parent` at `position` (in the parent's space). The worm's cells and their
 * trail move along by the same amount, so that the body follows the head where it now is.
 */
export function carryPlayer(p: Player, parent: Node, position: Vec2Like): void {
  // It arrives still: a swim carried over would move it off the place it was given.
  if (p.body) p.body.linearVelocity = new Vec2();
  const oldParent = p.node.parent;
  const before = p.node.worldPosition;
  p.node.parent = parent;
  p.node.setPosition(position.x, position.y);
  const shift = p.node.worldPosition.sub(before);
  for (const cell of bodyCells(p)) {
    const world = cell.worldPosition.add(shift);
    cell.parent = parent;
    const local = parent.convertToNodeSpaceAR(world);
    cell.setPosition(local.x, local.y);
  }
  const trail = (p as unknown as { snake_pos?: Vec2[] }).snake_pos;
  if (Array.isArray(trail) && oldParent) {
    for (let i = 0; i < trail.length; i++) {
      const world = oldParent.convertToWorldSpaceAR(trail[i]).add(shift);
      const local = parent.convertToNodeSpaceAR(world);
      trail[i] = new Vec2(local.x, local.y);
    }
  }
}

/** Gives the player back its remembered scale, clip names, extra speed and halo. */
export function restorePlayer(p: Player, saved: SavedMainMode): void {
  p.scale = saved.player_scale;
  p.node.scaleX = saved.player_scaleX;
  p.node.scaleY = saved.player_scaleY;
  p.move_name = saved.move_name;
  p.eat_name = saved.eat_name;
  p.skill_name = saved.skill_name;
  p.temp_speed = saved.temp_speed;
  if (saved.halo_on) showHalo(p);
}

/** Sets the player's body scale, keeping its facing (the sign of its y scale). */
export function setPlayerScale(p: Player, scale: number): void {
  p.scale = scale;
  p.node.scaleX = scale;
  p.node.scaleY = p.node.scaleY < 0 ? -scale : scale;
}
