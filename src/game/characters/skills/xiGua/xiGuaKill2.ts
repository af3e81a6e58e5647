// A thrown round shot: the xiGua's fruit (its size by the skill strength), the MoLiRen's fist and
// the Dragon's shot. Thrown two thirds of the screen along an angle, it takes every food on its way.

import { CircleCollider, type Sprite, type SpriteFrame, tween } from '../../../../engine';
import { PlayerSkin } from '../../../data/PlayerSkin';
import { player_index } from '../../../game/Player';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';
import { throwDistance } from '../effectKit/shots';
import { unit } from '../shared/field';
import { THROW_SECONDS } from './xiGuaKill1';

/** Diameter of the shot by size index: the fruits 0 to 10, and the fist. */
export const SHOT_SIZES = [23, 35, 48, 53, 67, 81, 82, 111, 137, 179, 180, 55] as const;
const FIST_SIZE = 11;
const FIST_SCALE = 3;

export class xiGuaKill2 extends SkillEffect {
  spr: Sprite | null = null;
  /** The fruit pictures by size index. */
  sprFrame: SpriteFrame[] = [];
  /** The MoLiRen's fist. */
  moLiFrame: SpriteFrame | null = null;

  /**
   * Flies from the player along `angle` with size index `size`; the caller's third argument, its
   * heading, is not used (the ring turns from 0° whatever way the player faces).
   */
  override init(angle: number, size: number, _heading?: number): void {
    this.restart();
    this.toPlayer();
    let k = Math.max(0, Math.min(SHOT_SIZES.length - 1, Math.floor(size)));
    if (player_index === PlayerSkin.MoLiRen) {
      k = FIST_SIZE;
      if (this.spr && this.moLiFrame) this.spr.spriteFrame = this.moLiFrame;
      this.node.scale = FIST_SCALE;
    } else {
      // The Dragon's shot keeps its own picture.
      const frame = player_index === PlayerSkin.Dragon ? null : this.sprFrame[k];
      if (this.spr && frame) this.spr.spriteFrame = frame;
      this.node.scaleX = this.getScaleX();
      this.node.scaleY = this.getScaleY();
    }
    const d = SHOT_SIZES[k];
    this.node.setContentSize(d, d);
    const circle = this.getComponent(CircleCollider);
    if (circle) {
      circle.radius = d / 2;
      circle.apply();
    }
    this.node.angle = angle;
    const by = unit(angle).mul(throwDistance());
    this.restThenRecycle(tween(this.node).by(THROW_SECONDS, { position: by }, { easing: SINE_IN }));
  }
}
