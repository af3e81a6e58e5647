// The xiGua's seed (and ZuoYe's angry shout): thrown two thirds of the screen along an angle, it
// takes every food on its way and is spent on the book boss.

import { type Sprite, type SpriteFrame, tween } from '../../../../engine';
import { PlayerSkin } from '../../../data/PlayerSkin';
import { player_index } from '../../../game/Player';
import { BOOK_BOSS, type HitRule } from '../effectKit/hitRule';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';
import { throwDistance } from '../effectKit/shots';
import { unit } from '../shared/field';

/** Seconds of a throw. */
export const THROW_SECONDS = 0.6;

export class xiGuaKill1 extends SkillEffect {
  spr: Sprite | null = null;
  /** 0: the seed; 1: ZuoYe's shout. */
  sprFrame: SpriteFrame[] = [];
  protected override rule: HitRule = { before: BOOK_BOSS, excluded: 'recycle' };

  /** Flies from the player along `angle` (degrees). */
  override init(angle: number): void {
    this.restart();
    const frame = this.sprFrame[player_index === PlayerSkin.ZuoYe ? 1 : 0];
    if (this.spr && frame) this.spr.spriteFrame = frame;
    this.toPlayer();
    this.node.angle = this.playerAngle();
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    const by = unit(angle).mul(throwDistance());
    this.restThenRecycle(tween(this.node).by(THROW_SECONDS, { position: by }, { easing: SINE_IN }));
  }
}
