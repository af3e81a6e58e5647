// The hero's weapon box while a skill has it on: a soldier it touches takes a blow, a giant monster
// one hero hit through the battle. The hero prefabs carry the box without a script; the skill adds it.

import { Component, type Node, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { EnemyBase } from '../EnemyBase';
import { zhaoYunXiaoBingBase } from '../zhaoYun/zhaoYunXiaoBingBase';
import { hitBoss } from './giantHit';
import { strike, touchedEnemy } from './soldierHit';

/** A soldier's blow from the weapon box. */
export const BOX_BLOW = 1;

export class HeroWeaponBox extends Component {
  /** Damage factor of a hit on a giant monster. */
  hurt = 1;
  /** The blow pushes a soldier back. */
  knockBack = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid) return;
    if (node.getComponent(zhaoYunXiaoBingBase)) {
      const enemy = touchedEnemy(this, other, { sparesHero: true });
      if (enemy) strike(enemy, BOX_BLOW, this.knockBack);
      return;
    }
    if (node.getComponent(EnemyBase)) hitBoss(node, this.hurt);
  }
}

/** The box's script, added on its first use. */
export function weaponBox(node: Node, opts: { hurt?: number; knockBack?: boolean } = {}): HeroWeaponBox {
  const box = node.getComponent(HeroWeaponBox) ?? node.addComponent(HeroWeaponBox);
  box.hurt = opts.hurt ?? 1;
  box.knockBack = opts.knockBack ?? false;
  return box;
}
