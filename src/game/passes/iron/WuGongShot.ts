// A shot of the centipede's fans: it flies straight from where it was fired and fails the run on
// touching the player.

import { Vec2 } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { raiseLoss } from '../../game/contacts/runLoss';
import { player } from '../../game/Player';
import { EnemySkillBase } from '../hazards/EnemySkillBase';

/** Seconds of flight before the shot goes back to the pool. */
const LIFE = 3;

export class WuGongShot extends EnemySkillBase {
  protected override readonly isShot = true;
  /** Units per frame, along the start angle. */
  step = new Vec2();

  /**
   * Starts the flight at `angle` degrees (counter-clockwise from the centipede's right) at `speed` units a
   * frame; the fans keep their own shape whatever the player's angle.
   */
  init(angle: number, speed: number, _playerAngle: number): void {
    const a = (angle * Math.PI) / 180;
    this.step = new Vec2(Math.cos(a) * speed, Math.sin(a) * speed);
    this.node.angle = angle;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => cNodePool.put(this.node), LIFE);
  }

  override update(): void {
    this.node.setPosition(this.node.x + this.step.x, this.node.y + this.step.y);
  }

  override onContactFood(): void {
    const p = player;
    if (p) raiseLoss(p, E_Game_Fail.Fail_3);
  }
}
