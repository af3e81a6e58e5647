// The sweep of a giant monster's limb across the field, from the side its warning showed.

import { tween } from '../../engine';
import { cNodePool } from '../framework/Config';
import { AoTeMan_pass } from './AoTeMan_pass';
import { BossShot } from './bossShots';

const START = { x: 650, y: -250 };
const SWEEP_SECONDS = 1;
const REARM_SECONDS = 0.5;

export abstract class BossSweep extends BossShot {
  protected readonly rearmSeconds = REARM_SECONDS;

  /** From the right when the warning stood right (x > 0), else from the left, turning 180 degrees in 1 s. */
  play(): void {
    const right = (AoTeMan_pass.instance?._tip1?.x ?? 0) > 0;
    const side = right ? 1 : -1;
    this.node.setPosition(side * START.x, START.y);
    this.node.scaleX = side;
    this.node.angle = -90 * side;
    tween(this.node)
      .to(SWEEP_SECONDS, { angle: 90 * side })
      .call(() => cNodePool.put(this.node))
      .start();
  }
}
