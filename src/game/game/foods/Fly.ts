// Birds and aircraft: keep above the water line; the player counts as in range only at or above it.

import { Vec2, view } from '../../../engine';
import { $ } from '../../framework/Config';
import { player } from '../Player';
import { FoodBase } from './FoodBase';

/** How far above the water line a flyer turns back up. */
const SKY_MARGIN = 30;

export class Fly extends FoodBase {
  protected override showsSizeCue(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.body) {
      this.body.fixedRotation = true;
      this.body.gravityScale = 0;
    }
  }

  protected override listensToBands(): boolean {
    return true;
  }

  override init(): void {
    super.init();
    this.node.group = $.Group.Fly;
    this.placeOnPath();
    this.event_player_scale_body(null);
    this.moveAnim();
  }

  override buoyancy(_dt: number): void {
    const w = this.getWPos();
    if (w.y < this.wave_w_pos.y + SKY_MARGIN && this.joystick.y < 0) {
      this.joystick = new Vec2(this.joystick.x, Math.abs(this.joystick.y));
    }
  }

  override isAttack(): boolean {
    const p = player;
    if (!p?.node?.isValid) return false;
    const pw = p.node.worldPosition;
    if (pw.y < this.wave_w_pos.y) return false;
    return pw.sub(this.getWPos()).len() < view.visibleWidth / 2 + 600;
  }
}
