// The speed-boost offer: a rewarded video for player speed; the game pauses while it is open.
// Nothing opens it yet (it has no prefab key).

import { tween, view } from '../../../engine';
import { cUI, pfApi } from '../../framework/Config';
import { UITools } from '../../framework/UITools';
import { SuperSpeedView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';

const NEEDLE_START = 35.696;
const NEEDLE_END = -221.016;
const CLOSE_SHOW_SECONDS = 2;

export class SuperSpeed extends SuperSpeedView {
  add_speed = 50;

  override onLoad(): void {
    if (gameScene?.isValid) gameScene.pauseGame();
    if (this._btn_close) this._btn_close.active = false;
    if (this._zhen) this._zhen.angle = NEEDLE_START;
    if (this._shandian) this._shandian.active = false;
    if (this._btn_get_ad) UITools.runBreathingAction(this._btn_get_ad);
    this.scheduleOnce(() => {
      if (this._btn_close?.isValid) this._btn_close.active = true;
    }, CLOSE_SHOW_SECONDS);
  }

  override onBtnClose(): void {
    if (gameScene?.isValid) gameScene.resumeGame();
    cUI.removeLayer(this.node);
  }

  override onBtnGetAd(): void {
    pfApi.showVideoAd(() => this.finish(), this);
  }

  /** The reward: the buttons go, the needle turns, the speed rises. */
  finish(): void {
    this.unscheduleAllCallbacks();
    if (this._btn_get_ad) this._btn_get_ad.active = false;
    if (this._btn_close) this._btn_close.active = false;
    this.addSpeedAnim();
    if (gameScene?.isValid) gameScene.addPlayerSpeed(this.add_speed);
  }

  addSpeedAnim(): void {
    if (!this._zhen) {
      this.action();
      return;
    }
    tween(this._zhen)
      .to(0.5, { angle: NEEDLE_END }, { easing: 'circInOut' })
      .delay(0.5)
      .call(() => this.action())
      .start();
  }

  /** The lightning flies into the play field's speed gauge while the popup fades out and closes. */
  action(): void {
    const bolt = this._shandian;
    const gauge = gameScene?.isValid ? gameScene._speed_energy : null;
    if (bolt?.isValid) {
      bolt.active = true;
      if (gauge?.isValid) {
        bolt.parent = gauge;
        bolt.setPosition(0, -view.visibleHeight / 2);
      }
      tween(bolt).to(0.3, { scale: 1 }).to(0.7, { scale: 0.2, x: 0, y: 0 }, { easing: 'elasticInOut' }).start();
    }
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.onBtnClose())
      .start();
  }
}
