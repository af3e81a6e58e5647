// The meteor of the FengHuang's rain (and of ZuoYe's falling homework): it falls slantwise across
// the screen from above the player, takes every food on its way and is spent on the book boss.

import { type Sprite, type SpriteFrame, tween, Vec2 } from '../../../../engine';
import { PlayerSkin } from '../../../data/PlayerSkin';
import { player_index } from '../../../game/Player';
import { BOOK_BOSS, type HitRule } from '../effectKit/hitRule';
import { playerPointFor, SINE_IN, SkillEffect } from '../effectKit/SkillEffect';
import { screenHeight } from '../shared/field';

/** Seconds of the fall. */
export const METEOR_FALL = 1.2;
/** Start and end heights over the player, and the sideways drift, in screen heights. */
export const METEOR_PATH = { above: 0.6, below: 0.6, drift: 0.3 };

export class fengHuang_1 extends SkillEffect {
  spr: Sprite | null = null;
  /** 0: the FengHuang's meteor; 1: ZuoYe's book. */
  sprFrame: SpriteFrame[] = [];
  protected override rule: HitRule = { before: BOOK_BOSS, excluded: 'recycle' };

  /** Falls at `x` (in the effect layer's units) from above the player to below it. */
  override init(x: number): void {
    this.restart();
    const frame = this.sprFrame[player_index === PlayerSkin.ZuoYe ? 1 : 0];
    if (this.spr && frame) this.spr.spriteFrame = frame;
    const at = playerPointFor(this.node) ?? new Vec2(this.node.x, this.node.y);
    const h = screenHeight();
    const from = new Vec2(x, at.y + METEOR_PATH.above * h);
    const to = new Vec2(x - METEOR_PATH.drift * h, at.y - METEOR_PATH.below * h);
    this.node.setPosition(from.x, from.y);
    this.node.angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .to(METEOR_FALL, { position: to }, { easing: SINE_IN })
      .call(() => this.recycle())
      .start();
  }
}
