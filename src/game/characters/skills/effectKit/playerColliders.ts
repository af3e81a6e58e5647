// The skill colliders that sit inside a character's prefab, switched on and off by its skills.

import type { Node } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';

/** Paths below the player node of the colliders its skills switch. */
// biome-ignore format: data rows
export const SKILL_COLLIDERS = {
  flame:       'www/wwww/huoyan',
  claw:        'www/www/zhua',
  pickaxe:     'huoYan',
  charge:      'ATTACHED_NODE_TREE/ATTACHED_NODE:root/colliderNode',
  dragonWave:  'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:0/colliderNode',
  risingPunch: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:7/colliderNode',
  lobsterFist: 'colliderNode',
  hammer:      'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:chuizi/colliderNode',
  rays:        'guangXianRoot',
} as const;

export type SkillColliderName = keyof typeof SKILL_COLLIDERS;

/** The collider node of a skill, or null when this player's prefab has none. */
export function skillCollider(p: Player, which: SkillColliderName): Node | null {
  const node = p.node.isValid ? p.node.getChildByPath(SKILL_COLLIDERS[which]) : null;
  return node?.isValid ? node : null;
}

/** Switches a skill collider on or off (nothing when the prefab lacks it). */
export function switchCollider(p: Player, which: SkillColliderName, on: boolean): Node | null {
  const node = skillCollider(p, which);
  if (node) node.active = on;
  return node;
}

/** The end of a skill on the player: back to the swim animation's name. */
export function backToSwim(p: Player): void {
  if (p.node.isValid) p.skill_name = $.PlayerAnim.You;
}
