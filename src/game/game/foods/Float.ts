// Things on the water surface: a solid body that rests at its height above the water line.

import { Vec2 } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../GameScene';
import { type FloatState, floatState } from '../playerMath';
import { FoodBase } from './FoodBase';

export class Float extends FoodBase {
  override dt_interval = 2;
  /** Gravity scale that lifts a sunken float back to the surface. */
  protected riseGravity = -5;
  private restMeasured = false;

  protected override showsSizeCue(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    const body = this.body;
    if (body) {
      body.fixedRotation = true;
      body.gravityScale = 0;
    }
    if (this.collider) {
      this.collider.density = 3;
      this.collider.restitution = 0.5;
    }
    this.drawSpeed();
  }

  override init(): void {
    super.init();
    this.node.group = $.Group.Float;
    this.placeOnPath();
    // The rest height is the height of the entry point above the line, taken at the first entry.
    if (!this.restMeasured) {
      this.offset_y = this.getWPos().y - this.wave_w_pos.y;
      this.restMeasured = true;
    }
    if (gameScene?.pass_type === E_Pass_Type.Chicken) this.setScaleKeepingFacing(this.scale);
    else this.event_player_scale_body(null);
    this.moveAnim();
  }

  /** Sets the gravity by the height above the water line: rest, keep, fall back or rise. */
  override buoyancy(_dt: number): void {
    const body = this.body;
    if (!body) return;
    const w = this.getWPos();
    const d = Math.trunc(w.y - this.wave_w_pos.y);
    const state: FloatState = floatState({ d, offsetY: this.offset_y, worldY: w.y, waveY: this.wave_w_pos.y });
    if (state === 'rest') {
      body.gravityScale = 0;
      const v = body.linearVelocity;
      body.linearVelocity = new Vec2(v.x, 0);
    } else if (state === 'fall') {
      body.gravityScale = 3;
    } else if (state === 'rise') {
      this.jump_angle = 0;
      this.is_fixed_dir = false;
      body.gravityScale = this.riseGravity;
    }
  }

  /** Floats steer only sideways; the water line holds them up. */
  override move(): void {
    const body = this.body;
    const vx = this.joystick.x * this.speed;
    if (body) body.linearVelocity = new Vec2(vx, body.linearVelocity.y);
    this.face(vx);
  }

  protected override trackPoint(): Vec2 {
    return (this._eye ?? this.node).worldPosition;
  }
}
