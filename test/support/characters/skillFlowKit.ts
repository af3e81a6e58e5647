// Test helpers for the later characters' skills: a character at a skill level, points ahead of the
// player, the player's skill colliders and the frames a test waits.

import type { Driver } from '../../../src/driver/Driver';
import { type Node, Vec2 } from '../../../src/engine';
import { SKILL_COLLIDERS, type SkillColliderName } from '../../../src/game/characters/skills/effectKit/playerColliders';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { lockRow } from '../../../src/game/game/skillRules';
import { playAs, skillLevels } from './skillKit';

/** Frames of a time in seconds. */
export const frames = (seconds: number) => Math.round(seconds * 60);

/**
 * The main mode played as a character at skill level `level`. When the level affords it, every lockable
 * slot is opened by one video (a counter of 1 each) and slot 0 holds the rest; below that, as in play,
 * only slot 0 is open.
 */
export function playAtLevel(id: number, level: number, options: { seed?: number } = {}) {
  const opened = Math.max(0, (lockRow(id)?.length ?? 0) - 1);
  const counters = level >= opened ? [level - opened, ...new Array<number>(opened).fill(1)] : [level];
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

/** An effect as it was when it arrived on its layer, and the frame it arrived, counted from the watch's start. */
export interface Placed {
  frame: number;
  angle: number;
  size: number;
  scale: number;
  x: number;
  y: number;
}

type Layer = 'front' | 'back' | 'food' | 'player';

function layerNode(layer: Layer): Node | null {
  if (layer === 'player') return player?.node ?? null;
  return { front: gameScene._effect, back: gameScene._effect_prev, food: gameScene._food }[layer] ?? null;
}

/** Every arrival of an effect of a name on a layer while `n` frames pass (a pooled node counts each time it comes back). */
export async function watchPlaced(g: Driver, name: string, n: number, layer: Layer = 'front'): Promise<Placed[]> {
  const placed: Placed[] = [];
  let present = new Set<Node>();
  const start = g.state().frame;
  for (let i = 0; i <= n; i++) {
    const now = new Set<Node>();
    for (const e of layerNode(layer)?.children ?? []) {
      if (e.name !== name || !e.isValid) continue;
      now.add(e);
      if (!present.has(e)) {
        const at = { frame: g.state().frame - start, angle: e.angle, size: e.width, scale: Math.abs(e.scaleX) };
        placed.push({ ...at, x: e.x, y: e.y });
      }
    }
    present = now;
    if (i < n) await g.step(1);
  }
  return placed;
}
