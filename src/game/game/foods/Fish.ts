// Swimmers: think every fourth frame, keep below the water line, shrink by 0.97 a band in the monster world.

import { Vec2 } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../GameScene';
import { FoodBase } from './FoodBase';

/** How far below the water line a swimmer turns back down. */
const SURFACE_MARGIN = 10;

export class Fish extends FoodBase {
  override dt_interval = 4;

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
    this.node.group = $.Group.Fish;
    this.placeOnPath();
    this.event_player_scale_body(null);
    this.moveAnim();
  }

  /** Keeps the swimmer in the water: a heading that would break the surface turns down. */
  override buoyancy(_dt: number): void {
    const w = this.getWPos();
    if (w.y > this.wave_w_pos.y - SURFACE_MARGIN && this.joystick.y > 0) {
      this.joystick = new Vec2(this.joystick.x, -Math.abs(this.joystick.y));
    }
  }

  protected override bandFactor(): number {
    return gameScene?.isYiShouWorld ? 0.97 : 0.6;
  }

  protected override trackPoint(): Vec2 {
    return (this._eye ?? this.node).worldPosition;
  }
}
