// A map object that offers a skin when the player touches it (the socks); it leaves once the player
// has grown past its `death_lv`. The touch itself is the player's edge contact.

import { Vec2 } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { SocksView } from '../../framework/ViewSet';
import { gameScene } from '../GameScene';
import { player } from '../Player';

/** Where a placed special appears, from the player, in the food layer's space. */
const AHEAD = new Vec2(360, -80);

export class Collision extends SocksView {
  /** The object leaves once the player's level reaches it (0: never). */
  death_lv = 0;

  override onEnable(): void {
    super.onEnable();
    const p = player;
    if (p?.node?.isValid && this.node.parent === gameScene?._food) {
      const facing = p.node.scaleY < 0 ? -1 : 1;
      this.node.setPosition(p.node.x + AHEAD.x * facing, p.node.y + AHEAD.y);
    }
  }

  override update(): void {
    const p = player;
    if (this.death_lv > 0 && p?.node?.isValid && p.level >= this.death_lv) cNodePool.put(this.node);
  }
}
