// The contact rule of the soldier-battle heroes' effects: a hazard copy in the bullet group ends the
// run on the hero, special names stop the effect, and every other enemy takes the effect's blow.

import type { Component, Node, PhysicsCollider } from '../../../engine';
import { SkillBase } from '../../characters/SkillBase';
import { event_game_fail } from '../../framework/ClientEvent';
import { $, cNodePool } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { player } from '../../game/Player';
import { XIAOBING_STATE, zhaoYunXiaoBingBase } from '../zhaoYun/zhaoYunXiaoBingBase';

/** The part of an enemy a blow calls. */
interface Struck {
  reduceHp(damage: number, knockBack?: boolean): number;
}

export interface SoldierRule {
  /** The effect leaves the hero alone even in the bullet group (the binding field). */
  sparesHero?: boolean;
}

/** Whether the effect should strike the other node: the enemy it touched, or null. */
export function touchedEnemy(
  effect: Component,
  other: PhysicsCollider,
  rule: SoldierRule = {},
): zhaoYunXiaoBingBase | null {
  const node = other.node;
  if (!node?.isValid) return null;
  if (node.group === $.Group.Player) {
    if (!rule.sparesHero && effect.node.group === $.Group.Bullet) {
      if (player?.isValid) player.ifRelive = true;
      cNodePool.put(effect.node);
      event_game_fail.emitIndex(E_Game_Fail.Fail_3);
    }
    return null;
  }
  const enemy = node.getComponent(zhaoYunXiaoBingBase);
  if (!enemy) return null;
  if (SkillBase.isExcluded(node.name)) {
    cNodePool.put(effect.node);
    return null;
  }
  // A defeated enemy lies neutral until it goes: it is not struck or credited twice.
  if (enemy.state === XIAOBING_STATE.die || node.group === $.Group.Default) return null;
  return enemy;
}

/** Credits a defeated enemy to the hero without a sound and lays it down. */
export function creditKill(enemy: zhaoYunXiaoBingBase): void {
  const node: Node = enemy.node;
  player?.addGrow(node, null);
  node.group = $.Group.Default;
  enemy.setState(XIAOBING_STATE.die);
}

/** One blow of `damage`; the hit points left (a node without hit points counts as untouched). */
export function strike(enemy: zhaoYunXiaoBingBase, damage: number, knockBack = false): number {
  const struck = enemy as unknown as Partial<Struck>;
  if (typeof struck.reduceHp !== 'function') return 1;
  const left = struck.reduceHp.call(enemy, damage, knockBack);
  if (left <= 0) creditKill(enemy);
  return left;
}
