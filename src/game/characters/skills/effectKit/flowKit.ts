// Test helpers for the later characters' skills: a character at a skill level, points ahead of the
// player, the player's skill colliders and the frames a test waits.

import { Vec2 } from '../../../../engine';
import { player } from '../../../game/Player';
import { playAs, skillLevels } from '../../skillKit';
import { SKILL_COLLIDERS, type SkillColliderName } from './playerColliders';

/** Frames of a time in seconds. */
export const frames = (seconds: number) => Math.round(seconds * 60);

/** The main mode played as a character whose counters sum to `level`, every slot unlocked. */
export function playAtLevel(id: number, level: number, options: { seed?: number } = {}) {
  const counters = [level, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  return playAs(id, { storage: skillLevels({ [id]: counters }), ...options });
}

/** A point of the player's own space, as an offset from the player in its layer (which foods share). */
export function aheadOfPlayer(localX: number, localY = 0): Vec2 {
  const world = player.node.convertToWorldSpaceAR(new Vec2(localX, localY));
  const parent = player.node.parent;
  const at = parent ? parent.convertToNodeSpaceAR(world) : world;
  return new Vec2(at.x - player.node.x, at.y - player.node.y);
}

/** Whether the player's skill collider is on. */
export function colliderOn(which: SkillColliderName): boolean {
  return !!player.node.getChildByPath(SKILL_COLLIDERS[which])?.activeInHierarchy;
}
