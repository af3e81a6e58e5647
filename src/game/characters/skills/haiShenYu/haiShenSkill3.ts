// The HaiShenYu's back-light aura: it sits behind the player, a little larger than its body, for as
// long as the player lives (each level-up of the player resizes it).

import { Component } from '../../../../engine';
import { player } from '../../../game/Player';

/** How much larger than the player's body scale the aura is. */
export const AURA_MARGIN = 0.5;

export class haiShenSkill3 extends Component {
  override onEnable(): void {
    if (player?.isValid) this.node.scale = Math.abs(player.node.scaleX) + AURA_MARGIN;
  }

  override update(): void {
    const p = player;
    const parent = this.node.parent;
    if (!p?.isValid || !parent) return;
    const at = parent.convertToNodeSpaceAR(p.node.worldPosition);
    this.node.setPosition(at.x, at.y);
  }
}
