// GeSiLa's fire blast toward the side its warning leaned to; it hurts once per blast.

import { ParticleSystem } from '../../engine';
import { cNodePool } from '../framework/Config';
import { AoTeMan_pass } from './AoTeMan_pass';
import { BossShot } from './bossShots';

const LEFT_TIP_ANGLE = 45;
const BLAST_ANGLE = 45;
const BLAST_SECONDS = 2;

export class GeSiLa_Skill2 extends BossShot {
  /** Multiple of the boss's hurt value per touch. */
  mul = 1.5;
  protected get hurtMultiple(): number {
    return this.mul;
  }
  protected readonly rearmSeconds = null;

  play(): void {
    const leansLeft = AoTeMan_pass.instance?._tip2?.angle === LEFT_TIP_ANGLE;
    this.node.angle = leansLeft ? -BLAST_ANGLE : BLAST_ANGLE;
    this.getComponent(ParticleSystem)?.resetSystem();
    this.scheduleOnce(() => cNodePool.put(this.node), BLAST_SECONDS);
  }
}
