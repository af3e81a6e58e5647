// The sweeps of the soldier-battle heroes: ZhaoYun's spear turning around him, the tornado he sends
// along the stick, and WuShuangTangSan's spinning blade, claw, sword wave and binding field.

import { type Node, tween, type Vec2Like } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import type { zhaoYunXiaoBingBase } from '../zhaoYun/zhaoYunXiaoBingBase';
import { XIAOBING_STATE } from '../zhaoYun/zhaoYunXiaoBingBase';
import { FlyingSoldierEffect, playerSpot, SoldierEffect, steadyBody } from './SoldierEffect';
import { strike } from './soldierHit';

/** Degrees a second of the long sweep, of the blade, and the turn of the short sweep. */
export const SPIN = { longSweep: 960, blade: 800, sweepTurn: 360, sweepSeconds: 0.5 };
/** Seconds an enemy stays bound. */
export const BIND_SECONDS = 2;

/** ZhaoYun's sweep: a child of the player, turning clockwise around it. */
export class HengSao extends SoldierEffect {
  override hurtValue = 3;

  override update(): void {
    this.node.setPosition(0, 0);
  }

  /** One full turn in 0.5 s. */
  play(): void {
    this.spin(SPIN.sweepSeconds, -SPIN.sweepTurn);
  }

  /** Turns at 960 degrees a second for `seconds`. */
  play2(seconds: number): void {
    this.spin(seconds, -SPIN.longSweep * seconds);
  }

  private spin(seconds: number, angle: number): void {
    this.restart();
    this.node.angle = 0;
    tween(this.node)
      .to(seconds, { angle })
      .call(() => this.end())
      .start();
  }
}

/** ZhaoYun's tornado: flies 20 a frame along its direction for a second. */
export class LongJuanFeng extends FlyingSoldierEffect {
  override speed = 20;
  override hurtValue = 3;
  protected override pointsAlong = false;

  override onLoad(): void {
    steadyBody(this);
  }

  /** Starts the flight along the direction; it ends `removeTime` later. */
  override initDir(direction: Vec2Like): void {
    this.restart();
    super.initDir(direction);
    this.endAfter(this.removeTime);
  }
}

/** WuShuangTangSan's blade: takes the player's place every frame and spins, knocking enemies back. */
export class Player33Skill_HengSao extends SoldierEffect {
  override removeTime = 0;
  override hurtValue = 1;
  protected override knockBack = true;

  override update(): void {
    const at = playerSpot(this);
    if (at) this.node.setPosition(at.x, at.y);
  }

  initData(seconds: number, hurt: number): void {
    this.restart();
    this.removeTime = seconds;
    this.hurtValue = hurt;
    this.node.angle = 0;
    tween(this.node)
      .to(seconds, { angle: -SPIN.blade * seconds })
      .call(() => this.end())
      .start();
  }
}

/** WuShuangTangSan's sword wave: 30 a frame, knocking back. */
export class Player33Skill_JianQi extends FlyingSoldierEffect {
  override speed = 30;
  protected override knockBack = true;
}

/** WuShuangTangSan's claw: 20 a frame, knocking back. */
export class Player33Skill_Mao extends FlyingSoldierEffect {
  override speed = 20;
  protected override knockBack = true;
}

/** WuShuangTangSan's binding field: a blow, and a survivor stands still under a mark for 2 s. */
export class Player33Skill_ShuFu extends SoldierEffect {
  protected override rule = { sparesHero: true };

  initData(seconds: number, hurt: number): void {
    this.restart();
    this.removeTime = seconds;
    this.hurtValue = hurt;
    this.endAfter(seconds);
  }

  override onContactFood(enemy: zhaoYunXiaoBingBase): void {
    if (strike(enemy, this.hurtValue) <= 0) return;
    bind(enemy);
  }
}

/** Holds the enemy still under a `TenMan` mark; its own timer lets it walk again 2 s later. */
export function bind(enemy: zhaoYunXiaoBingBase): void {
  enemy.setState(XIAOBING_STATE.idle);
  const holder = { mark: null as Node | null, released: false };
  void cNodePool.get($.Prefab.TenMan).then((mark) => {
    if (!mark) return;
    if (holder.released || !enemy.node.isValid) {
      mark.destroy();
      return;
    }
    holder.mark = mark;
    mark.setPosition(0, 0);
    enemy.node.addChild(mark);
  });
  enemy.scheduleOnce(() => {
    holder.released = true;
    if (holder.mark?.isValid) holder.mark.destroy();
    // A defeated enemy keeps lying.
    if (enemy.state !== XIAOBING_STATE.die) enemy.setState(XIAOBING_STATE.move);
  }, BIND_SECONDS);
}
