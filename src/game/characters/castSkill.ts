// What the skill actions share: the sound, the casting animation, the skill level, and effects taken
// from the node pool and placed on the play field for the player.

import { type Component, type Node, type Vec2Like, warn } from '../../engine';
import { $, cNodePool, cSound } from '../framework/Config';
import { gameScene } from '../game/GameScene';
import { player, player_index } from '../game/Player';
import { getSkillLvCount } from '../game/skillRules';

/** Where an effect goes: the front effect layer, the layer behind the foods, under the player, the food layer, or the player's own layer. */
export type EffectLayer = 'front' | 'back' | 'player' | 'food' | 'players';

/** Where an effect starts: at the player, at its mouth, or at a world point. */
export type EffectPlace = 'player' | 'mouth' | Vec2Like;

export interface EffectOptions<T extends Component = Component> {
  /** `$.Prefab` key of the effect. */
  prefab: string;
  layer?: EffectLayer;
  at?: EffectPlace;
  /** The effect acts for the player (its contacts skip the player's group); true by default. */
  forPlayer?: boolean;
  /** The effect's component whose `init` the caller wants. */
  component?: new () => T;
  /** Called once the node is placed, with the node and the component when asked for. */
  init?: (node: Node, component: T | null) => void;
}

/** Plays a `$.Sound` key (a missing key is a console line of the sound service). */
export function playSkillSound(key: string): void {
  void cSound.playEffect($.Sound[key]);
}

/** The current character's skill level, read at the press. */
export function skillLevel(): number {
  return getSkillLvCount(player_index).lv;
}

/** The most frequent scaling of an action: min(level + 1, 10). */
export function skillStrength(level = skillLevel()): number {
  return Math.min(level + 1, 10);
}

function layerNode(layer: EffectLayer): Node | null {
  if (layer === 'player') return player?.isValid ? player.node : null;
  const layers = {
    front: gameScene?._effect,
    back: gameScene?._effect_prev,
    food: gameScene?._food,
    players: player?.node.parent,
  };
  const node = layers[layer];
  return node?.isValid ? node : null;
}

function worldPoint(at: EffectPlace): Vec2Like | null {
  if (at === 'player') return player?.isValid ? player.node.worldPosition : null;
  if (at === 'mouth') return player?.isValid ? (player._mouth ?? player.node).worldPosition : null;
  return at;
}

/**
 * Takes an effect from the pool and places it (also after the bar was rebuilt meanwhile); resolves
 * with the node, or null when the prefab is missing or the play field is gone.
 */
export async function spawnEffect<T extends Component = Component>(opts: EffectOptions<T>): Promise<Node | null> {
  const path = $.Prefab[opts.prefab];
  if (typeof path !== 'string') {
    warn(`skill effect "${opts.prefab}" has no prefab path; nothing placed`);
    return null;
  }
  const node = await cNodePool.get(path);
  if (!node) return null;
  const layer = layerNode(opts.layer ?? 'front');
  const world = worldPoint(opts.at ?? 'player');
  if (!layer) {
    cNodePool.put(node);
    return null;
  }
  if (opts.forPlayer !== false) node.group = $.Group.Player;
  node.active = true;
  layer.addChild(node);
  if (world) {
    const local = layer.convertToNodeSpaceAR(world);
    node.setPosition(local.x, local.y);
  }
  const component = opts.component ? node.getComponent(opts.component) : null;
  opts.init?.(node, component);
  return node;
}
