// The boss of the giant-monster battles 0, 2, 3 and 4: a sweep, a fire blast and a growing beam.

import { $, cSound } from '../framework/Config';
import { fireShot } from './bossShots';
import { GiantBoss } from './GiantBoss';

/** Where the fire blast and the beam leave the boss. */
export const GESILA_MOUTH = { x: 0, y: 105 };
const FIRST_WAIT = 1.5;
const PAUSE = 2;
const BEAM_WAIT = 1;

export class GeSiLa extends GiantBoss {
  protected readonly phaseLists = { first: [1, 2, 1, 3], second: [3, 1, 1, 2, 3] };

  protected resetTiming(): void {
    this.dt_interval = PAUSE;
    this.waitCountTime = FIRST_WAIT;
  }

  /** The warning of skill 3 shows 1 s, the others 1.5 s. */
  protected timeNextSkill(next: number): void {
    this.waitCountTime = next === 3 ? BEAM_WAIT : FIRST_WAIT;
  }

  skill1(): void {
    void cSound.playEffect($.Sound.zy1);
    this.playAnim('jineng', 1);
    fireShot('GeSiLa_Skill1');
  }

  skill2(): void {
    void cSound.playEffect($.Sound.huoyanpenshe_13);
    this.playAnim('jineng2', 1);
    fireShot('GeSiLa_Skill2', GESILA_MOUTH);
  }

  skill3(): void {
    void cSound.playEffect($.Sound.kuangbao);
    this.playAnim('jineng3', 1);
    fireShot('GeSiLa_Skill3', GESILA_MOUTH);
  }
}
