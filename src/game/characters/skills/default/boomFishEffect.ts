// The blast of the exploding fish: for a second it eats every food it touches.

import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS } from './defaultEffectTable';

export class boomFishEffect extends DefaultEffect {
  override removeTime: number = DEFAULT_EFFECTS.boomFishEffect.removeTime;

  override onLoad(): void {
    this.setupBody();
  }
}
