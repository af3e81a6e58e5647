// The contact rule of the skill effects that take foods for the player as they fly on: the player's
// own nodes are left alone, bosses take a hit, the special foods stop the effect, every other food
// is credited and turned neutral. Each effect states its variant as data.

import type { Component, Node, PhysicsCollider } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import type { FoodBase } from '../../../game/foods/FoodBase';
import { type SkillTarget, skillTargetOf } from '../../../game/foods/skillTarget';
import { SkillBase } from '../../SkillBase';
import { creditFood, touchedFood } from '../shared/credit';

type SkillHit = Parameters<SkillTarget['shoushang']>;

/** What a named node does to the effect: it takes a hit (with these arguments), or nothing at all. */
export interface NamedHit {
  /** Arguments of the node's hit; null: the node is simply ignored. */
  hit: SkillHit | null;
  /** The effect is spent by the hit and goes back to the pool. */
  spent?: boolean;
}

export interface HitRule {
  /** Named nodes looked at before the food check (bosses without a food component). */
  before?: Readonly<Record<string, NamedHit>>;
  /** Named nodes looked at once the node is known to be a food. */
  after?: Readonly<Record<string, NamedHit>>;
  /** A special food: the effect goes back to the pool, the food is taken all the same, or nothing happens. */
  excluded: 'recycle' | 'take' | 'ignore';
  /** How the food is credited; eaten at once for the player by default. */
  credit?: (food: FoodBase, effect: Component) => void;
  /** The food keeps its group after the credit. */
  keepGroup?: boolean;
}

/** The most frequent variant: no boss, special foods stop the effect. */
export const FOOD_RULE: HitRule = { excluded: 'recycle' };

/** The book boss of the eat passes: a meteor or a seed is spent on it. */
export const BOOK_BOSS: Readonly<Record<string, NamedHit>> = { bookBoss: { hit: [], spent: true } };

/** Hits the node's boss, if it has one (bosses of several passes). */
export function hitBoss(node: Node, args: SkillHit): boolean {
  const boss = skillTargetOf(node);
  if (!boss) return false;
  boss.shoushang(...args);
  return true;
}

function named(effect: Component, node: Node, table: Readonly<Record<string, NamedHit>> | undefined): boolean {
  const entry = table?.[node.name];
  if (!entry) return false;
  if (entry.hit) hitBoss(node, entry.hit);
  if (entry.spent) cNodePool.put(effect.node);
  return true;
}

/** Applies the rule to a begin-contact of the effect with another collider. */
export function applyHitRule(effect: Component, other: PhysicsCollider, rule: HitRule): void {
  const node = other.node;
  if (!node?.isValid || node.group === $.Group.Player) return;
  if (named(effect, node, rule.before)) return;
  // A food another effect took in the same step (neutral, or already being eaten) is not credited twice.
  const food = touchedFood(node);
  if (!food) return;
  if (named(effect, node, rule.after)) return;
  if (SkillBase.isExcluded(node.name) && rule.excluded !== 'take') {
    if (rule.excluded === 'recycle') cNodePool.put(effect.node);
    return;
  }
  if (rule.credit) rule.credit(food, effect);
  else creditFood(food);
  if (!rule.keepGroup) node.group = $.Group.Default;
}
