// What the two warlords share beyond the soldier: their bar shows from the first hit, hits neither
// shake the battle nor push them, and a full attack timer runs their own blow (`runSkill`).

import { player } from '../../game/Player';
import { ZhaoYun_pass } from './ZhaoYun_pass';
import { zhaoYunXiaoBing } from './zhaoYunXiaoBing';
import { XIAOBING_STATE } from './zhaoYunXiaoBingBase';

const MELEE_BACK_SECONDS = 0.5;

export abstract class Warlord extends zhaoYunXiaoBing {
  override dt_interval = 6;
  override attackCountTime = 1.5;

  /** A hit: the bar shows, the battle counts the combo; the knock-back argument is ignored. */
  override reduceHp(value: number, _knockback = false): number {
    this.hp -= value;
    this.setHpPorgress();
    const pass = ZhaoYun_pass.instance;
    if (pass?.isValid) {
      pass.playXiaoGuaiShouShang();
      pass.playplayerAttackEffect();
      pass.addContinuityHitNum();
    }
    const bar = this.node.getChildByName('ProgressBar');
    if (bar && !bar.active) bar.active = true;
    this.showForcedAttackEffect();
    this.shouShang();
    return this.hp;
  }

  protected override blow(): void {
    this.runSkill();
  }

  /** The warlord's blow. */
  abstract runSkill(): void;

  /** The melee blow: one hit point of the player. */
  override attack(): void {
    if (this.state === XIAOBING_STATE.die) return;
    this.setState(XIAOBING_STATE.attack);
    player?.reduceHp(1);
    this.backToMove(MELEE_BACK_SECONDS);
  }
}
