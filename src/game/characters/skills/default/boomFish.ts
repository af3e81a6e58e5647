// The exploding fish: it swims slowly along the stick's direction and after a second bursts into a
// blast where it then is.

import { Vec2 } from '../../../../engine';
import { spawnEffect } from '../../castSkill';
import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS } from './defaultEffectTable';

export class boomFish extends DefaultEffect {
  speed: number = DEFAULT_EFFECTS.boomFish.speed;
  override removeTime: number = DEFAULT_EFFECTS.boomFish.removeTime;
  protected override eats = false;
  private bursting = false;

  override onEnable(): void {
    super.onEnable();
    this.bursting = false;
    this.node.opacity = 255;
  }

  protected override step(dt: number): void {
    if (!this.bursting) this.swim(this.speed, dt);
  }

  /** The burst: the fish fades out, and the blast takes its place once the pool hands it over. */
  protected override expire(): void {
    if (this.bursting) return;
    this.bursting = true;
    this.node.opacity = 0;
    const where = this.node.parent ? this.node.parent.convertToWorldSpaceAR(this.node.position) : new Vec2();
    void spawnEffect({ prefab: 'boomFishEffect', layer: 'back', at: where, forPlayer: false }).then(() => {
      if (this.node.isValid) this.node.destroy();
    });
  }
}
