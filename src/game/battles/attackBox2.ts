// The melee hit box of the heroes 34 to 38: alive 0.1 s from each enabling, it takes one hero hit from
// the boss it touches, once.

import { Component, type PhysicsCollider, type PhysicsContact, type Vec2Like } from '../../engine';
import { SkillBase } from '../characters/SkillBase';
import { $, cNodePool } from '../framework/Config';
import { AoTeMan_pass } from './AoTeMan_pass';
import { EnemyBase } from './EnemyBase';

export class attackBox2 extends Component {
  removeTime = 0.1;
  dir: Vec2Like = { x: 1, y: 0 };

  override onEnable(): void {
    this.scheduleOnce(() => cNodePool.put(this.node), this.removeTime);
  }

  /** Faces the direction. */
  initDir(direction: Vec2Like): void {
    this.dir = { x: direction.x, y: direction.y };
    this.node.angle = (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group !== $.Group.Player) return;
    const target = other.node;
    if (!target?.isValid || !target.getComponent(EnemyBase)) return;
    if (SkillBase.isExcluded(target.name)) {
      cNodePool.put(this.node);
      return;
    }
    this.node.group = $.Group.Default;
    const battle = AoTeMan_pass.instance;
    battle?.setBossHpData(-battle.playerHurtValue);
    cNodePool.put(this.node);
  }
}
