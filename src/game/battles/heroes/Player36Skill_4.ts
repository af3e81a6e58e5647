// The ground blast of heroes 36 to 38: it rises under the boss, hits it once, and fades over its time.

import { Component, tween } from '../../../engine';
import { stopMotion } from '../../characters/skills/shared/field';
import { cNodePool } from '../../framework/Config';
import { hurtBoss } from './giantHit';

export class Player36Skill_4 extends Component {
  removeTime = 1;
  hurtValue = 4;

  initData(dt: number, hurt: number): void {
    stopMotion(this.node);
    this.removeTime = dt;
    this.hurtValue = hurt;
    this.node.opacity = 255;
    // The blast has no body: it strikes the boss, who stands above it, as it goes up.
    hurtBoss(hurt);
    tween(this.node)
      .to(dt, { opacity: 0 })
      .call(() => cNodePool.put(this.node))
      .start();
  }
}
