// A bubble: its particles play when it appears, it rises a little, and it goes back to the pool.

import { tween } from '../../../engine';
import { ParticleSystem } from '../../../engine/animation/ParticleSystem';
import { cNodePool } from '../../framework/Config';
import { PaopaoView } from '../../framework/ViewSet';

/** Seconds a bubble lives. */
export const BUBBLE_SECONDS = 1.2;
const RISE = 60;

export class PaoPao extends PaopaoView {
  override onEnable(): void {
    super.onEnable();
    this.getComponent(ParticleSystem)?.resetSystem();
    tween(this.node)
      .by(BUBBLE_SECONDS, { y: RISE })
      .call(() => cNodePool.put(this.node))
      .start();
  }
}
