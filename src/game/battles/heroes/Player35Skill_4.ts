// The stun effect: plays its clip once, stuns the boss, and goes back to the pool 1.5 s later.

import { ArmatureDisplay, Component, director } from '../../../engine';
import { cNodePool } from '../../framework/Config';

export const STUN_EFFECT_SECONDS = 1.5;

export class Player35Skill_4 extends Component {
  play(): void {
    this.unscheduleAllCallbacks();
    this.node.getChildByName('Node')?.getComponent(ArmatureDisplay)?.playAnimation('jineng4', 1);
    director.emit('showXuanYun');
    this.scheduleOnce(() => this.remove(), STUN_EFFECT_SECONDS);
  }

  remove(): void {
    if (this.node.isValid) cNodePool.put(this.node);
  }
}
