// The reindeer sleigh: it rides with the player, facing its way, and takes every food it touches
// until the skill's end gives it back.

import { E_Follow_Target } from '../../../framework/Enum';
import { player } from '../../../game/Player';
import { stopMotion } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

export class SantaClaus_3 extends SkillProjectile {
  override init(): void {
    stopMotion(this.node);
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    this.follow_target = player?.isValid ? player.node : null;
    this.ride();
  }

  override update(): void {
    this.ride();
  }

  /** On the player, mirrored with its facing. */
  private ride(): void {
    const target = this.follow_target;
    if (!target?.isValid || this.is_follow_target === E_Follow_Target.No) return;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(target.worldPosition) : target.worldPosition;
    this.node.setPosition(at.x, at.y);
    const facing = player?.isValid ? player.node.scaleY : 1;
    this.node.scaleX = facing < 0 ? -this.getScaleX() : this.getScaleX();
  }
}
