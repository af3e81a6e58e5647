// The space boss's shot: it leaves the boss toward the player, a little spread, and fails the run on
// touching the player; it goes back to the pool after a few seconds.

import { type Node, random, Vec2 } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { raiseLoss } from '../../game/contacts/runLoss';
import { player } from '../../game/Player';
import { EnemySkillBase } from '../hazards/EnemySkillBase';

/** Speed in px/s, spread either side of the aim in degrees, and seconds of flight. */
const SPEED = 420;
const SPREAD = 20;
const LIFE = 3;

export class Trex_1 extends EnemySkillBase {
  protected override readonly isShot = true;
  velocity = new Vec2();

  /** Starts at the boss and aims at the player. */
  init(bossNode: Node): void {
    const parent = this.node.parent;
    const from = bossNode.worldPosition;
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(from) : from);
    const to = player?.node?.isValid ? player.node.worldPosition : from.add(new Vec2(bossNode.scaleX < 0 ? -1 : 1, 0));
    const aim = Math.atan2(to.y - from.y, to.x - from.x) + ((random() * 2 - 1) * SPREAD * Math.PI) / 180;
    this.velocity = new Vec2(Math.cos(aim), Math.sin(aim)).mul(SPEED);
    this.node.angle = (aim * 180) / Math.PI;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => cNodePool.put(this.node), LIFE);
  }

  override update(dt: number): void {
    this.node.setPosition(this.node.x + this.velocity.x * dt, this.node.y + this.velocity.y * dt);
  }

  override onContactFood(): void {
    const p = player;
    if (p) raiseLoss(p, E_Game_Fail.Fail_3);
  }
}
