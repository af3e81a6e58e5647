// The player's operations that skills, props and the skill bar call: the level-up bonus, the
// companions, the sea-god shield, temporary speed and size, and the skin texture swap.

import { ArmatureDisplay, clearTimeout, log, type Node, setTimeout, warn } from '../../engine';
import { $, cNodePool } from '../framework/Config';
import { gameScene } from './GameScene';
import type { Player } from './Player';
import { player_index } from './Player';
import { getSkillLvCount, MOST_ALIVE } from './skillRules';
import { applySkinFolder } from './skinFolder';

const SPLIT_FISH = 5;
const COMPANION_EVERY = 5;
const SHIELD = 'haiShenSkill5';
const SHIELD_SECONDS = 3;
const MAX_PROP_SCALE = 1;
const PROP_SCALE_STEP = 0.05;

/** The companions beside the player on its layer (every other live child of the layer counts as one). */
function companionCount(layer: Node): number {
  return layer.children.filter((c) => c.isValid).length - 1;
}

/** Takes a companion from the pool and places it at the player; null when none could be made. */
async function placeCompanion(p: Player): Promise<Node | null> {
  const node = await cNodePool.get($.Prefab.player5_Ai);
  const layer = gameScene?._player;
  if (!node) return null;
  if (!layer?.isValid || !p.node.isValid) {
    cNodePool.put(node);
    return null;
  }
  node.active = true;
  layer.addChild(node);
  node.setPosition(p.node.x, p.node.y);
  return node;
}

/** The SplitFish gains a companion at every fifth level. */
export function levelUpSkill(p: Player): void {
  if (p.index !== SPLIT_FISH || p.level % COMPANION_EVERY !== 0) return;
  void placeCompanion(p);
}

/** Keeps as many followers of the shiHuangYu character as its skill level, as many as may be alive (none in pass mode). */
export async function addShiHuangYu(p: Player): Promise<void> {
  if (gameScene?.is_pass_mode) return;
  const wanted = Math.min(getSkillLvCount(player_index).lv, MOST_ALIVE);
  for (;;) {
    const layer = gameScene?._player;
    if (!layer?.isValid || gameScene.is_pass_mode || companionCount(layer) >= wanted) return;
    if (!(await placeCompanion(p))) return;
  }
}

/** The sea-god shield: a shield node on the player for 3 s. */
export function addHuDun(p: Player): void {
  void cNodePool.get($.Prefab.haiShenSkill5).then((shield) => {
    if (!shield) return;
    if (!p.node.isValid) {
      cNodePool.put(shield);
      return;
    }
    shield.name = SHIELD;
    p.node.addChild(shield);
  });
  void p.timer(SHIELD_SECONDS).then(() => {
    const child = p.node.isValid ? p.node.getChildByName(SHIELD) : null;
    child?.destroy();
  });
}

const speedResets = new WeakMap<Player, number>();

/** Extra speed for a while; a newer call replaces the pending reset of an older one. */
export function addTempSpeed(p: Player, seconds: number, value: number): void {
  p.temp_speed = value;
  const pending = speedResets.get(p);
  if (pending !== undefined) clearTimeout(pending);
  speedResets.set(
    p,
    setTimeout(() => {
      speedResets.delete(p);
      p.temp_speed = 0;
    }, seconds * 1000),
  );
}

/**
 * The battle royale's growth prop: `steps` extra levels for the eat rules and a body larger by
 * 0.05 a step, up to a scale of 1, as the rivals grow by the same prop.
 */
export function addTempScale(p: Player, steps: number): void {
  if (!Number.isFinite(steps) || steps <= 0) return;
  p.temp_level = steps;
  p.scale = Math.min(MAX_PROP_SCALE, p.scale + PROP_SCALE_STEP * steps);
  const n = p.node;
  n.scaleX = Math.sign(n.scaleX || 1) * p.scale;
  n.scaleY = Math.sign(n.scaleY || 1) * p.scale;
}

/** Puts the skeleton and atlas found in a texture folder on the player's display. */
export async function setSkin(p: Player, texturePath: string): Promise<void> {
  const display = await applySkinFolder(
    texturePath,
    () => p.armatureDisplay ?? p.getComponentInChildren(ArmatureDisplay),
  );
  if (!display) {
    warn(`setSkin: no skeleton at "${texturePath}"; the skin stays`);
    return;
  }
  display.playAnimation(p.move_name, 0);
  log(`setSkin ${texturePath}`);
}
