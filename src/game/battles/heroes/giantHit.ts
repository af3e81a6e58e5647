// How the giant-monster heroes' effects hurt the boss: through the live battle, one hero hit being
// worth its `playerHurtValue`, doubled while hero 34's aura shines.

import type { Component, Node, PhysicsCollider } from '../../../engine';
import { SkillBase } from '../../characters/SkillBase';
import { event_game_fail } from '../../framework/ClientEvent';
import { $, cNodePool } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { player } from '../../game/Player';
import { AoTeMan_pass } from '../AoTeMan_pass';
import { EnemyBase } from '../EnemyBase';

/** The damage of `hurt` hero hits in the live battle (0 without one). */
export function heroDamage(hurt: number): number {
  const battle = AoTeMan_pass.instance;
  if (!battle?.isValid) return 0;
  return battle.playerHurtValue * hurt * (battle.HurtMultiple || 1);
}

/** Lowers the boss by `hurt` hero hits; the battle ends itself when it falls. */
export function hurtBoss(hurt: number): void {
  const battle = AoTeMan_pass.instance;
  if (!battle?.isValid) return;
  battle.setBossHpData(-heroDamage(hurt));
}

/** A hit on a touched boss node; a special name takes none. False when nothing was hit. */
export function hitBoss(node: Node, hurt: number): boolean {
  if (!node.getComponent(EnemyBase) || SkillBase.isExcluded(node.name)) return false;
  hurtBoss(hurt);
  return true;
}

export type BossTouch = 'boss' | 'none' | 'spent';

/**
 * The bolts' contact rule: a hazard copy in the bullet group ends the run on the hero; a special name
 * sends the effect back to the pool; a boss is 'boss' for the caller to hit.
 */
export function touchOfBoss(effect: Component, other: PhysicsCollider): BossTouch {
  const node = other.node;
  if (!node?.isValid) return 'none';
  if (node.group === $.Group.Player) {
    if (effect.node.group !== $.Group.Bullet) return 'none';
    if (player?.isValid) player.ifRelive = true;
    cNodePool.put(effect.node);
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
    return 'spent';
  }
  if (!node.getComponent(EnemyBase)) return 'none';
  if (SkillBase.isExcluded(node.name)) {
    cNodePool.put(effect.node);
    return 'spent';
  }
  return 'boss';
}
