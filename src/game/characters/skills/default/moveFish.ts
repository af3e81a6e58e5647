// One of the yellow fish that swim away along the stick's direction and eat what they touch.

import { player } from '../../../game/Player';
import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS } from './defaultEffectTable';

export class moveFish extends DefaultEffect {
  speed: number = DEFAULT_EFFECTS.moveFish.speed;
  override removeTime: number = DEFAULT_EFFECTS.moveFish.removeTime;

  override onLoad(): void {
    this.setupBody();
  }

  override onEnable(): void {
    super.onEnable();
    // Upright when the player faces right, upside down otherwise, as the player's own picture.
    this.node.scaleY = player?.isValid && player.getPlayerDir() > 0 ? 1 : -1;
  }

  protected override step(dt: number): void {
    this.swim(this.speed, dt);
  }
}
