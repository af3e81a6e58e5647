// The hero's melee hit box in the hero battle: alive 0.1 s from each enabling, it takes one hit point
// from every soldier or warlord it touches and credits each defeat to the player.

import {
  Component,
  log,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { SkillBase } from '../../characters/SkillBase';
import { PlayerSkin } from '../../data/PlayerSkin';
import { event_game_fail } from '../../framework/ClientEvent';
import { $, cNodePool } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { player, player_index } from '../../game/Player';
import { XIAOBING_STATE, zhaoYunXiaoBingBase } from './zhaoYunXiaoBingBase';

/** Character 33 knocks back what it strikes. */
const KNOCKING_HERO = PlayerSkin.WuShuangTangSan;

/** The part of an enemy the box calls. */
interface Struck {
  reduceHp(value: number, knockback?: boolean): number;
}

export class attackBox extends Component {
  removeTime = 0.1;
  hurtValue = 1;
  dir = new Vec2(1, 0);
  body: RigidBody | null = null;
  speed = 20;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) {
      body.fixedRotation = true;
      body.gravityScale = 10;
      body.angularDamping = 100;
      body.enabledContactListener = true;
    }
    this.body = body;
  }

  override onEnable(): void {
    this.scheduleOnce(() => cNodePool.put(this.node), this.removeTime);
  }

  /** Turns the box along the strike direction. */
  initDir(direction: Vec2Like): void {
    this.dir = new Vec2(direction.x, direction.y);
    this.node.angle = (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const target = other.node;
    if (!target?.isValid) return;
    log('target.group:', target.group);
    if (target.group === $.Group.Player) {
      if (this.node.group !== $.Group.Bullet) return;
      if (player?.isValid) player.ifRelive = true;
      cNodePool.put(this.node);
      event_game_fail.emitIndex(E_Game_Fail.Fail_3);
      return;
    }
    const enemy = target.getComponent(zhaoYunXiaoBingBase);
    if (!enemy) return;
    if (SkillBase.isExcluded(target.name)) {
      cNodePool.put(this.node);
      return;
    }
    // A defeated enemy lies in the neutral group; nothing more to strike.
    if (enemy.state === XIAOBING_STATE.die) return;
    const struck = enemy as unknown as Struck;
    if (typeof struck.reduceHp !== 'function') return;
    const left = struck.reduceHp(this.hurtValue, player_index === KNOCKING_HERO);
    if (left > 0) return;
    player?.addGrow(target, null);
    target.group = $.Group.Default;
    enemy.setState(XIAOBING_STATE.die);
  }
}
