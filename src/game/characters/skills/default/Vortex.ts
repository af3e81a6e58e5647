// The vortex that rides on the player for a second, spinning, and eats what it touches.

import { player } from '../../../game/Player';
import { DefaultEffect } from './DefaultEffect';
import { DEFAULT_EFFECTS, VORTEX_SPIN_PER_FRAME } from './defaultEffectTable';

export class Vortex extends DefaultEffect {
  override removeTime: number = DEFAULT_EFFECTS.vortex.removeTime;

  override onLoad(): void {
    this.setupBody({ still: true });
  }

  protected override step(): void {
    const p = player;
    const parent = this.node.parent;
    if (p?.isValid && parent) {
      const at = parent.convertToNodeSpaceAR(p.node.worldPosition);
      this.node.setPosition(at.x, at.y);
    }
    this.node.angle -= VORTEX_SPIN_PER_FRAME;
  }
}
