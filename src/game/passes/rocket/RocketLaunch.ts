// The rocket launch: steps of rewarded videos fuel the rocket; the last grants the SpaceFish, lifts
// off (the background falls away while the rocket stays), shows the character gained and opens the
// space pass.

import { Animation, Label, log, type Node, tween, warn } from '../../../engine';
import { $, cNodePool, cSound, cUI, pfApi } from '../../framework/Config';
import { RocketLaunchView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { initPopup } from '../../game/popups';
import { grantCharacter } from './grantCharacter';

export const SPACE_FISH = 13;
/** Steps of a full launch; the first is free, the others take a video each. */
export const LAUNCH_STEPS = 5;

export class RocketLaunch extends RocketLaunchView {
  /** Steps done. */
  times = 0;
  is_launching = false;
  private skinResult: Node | null = null;

  override onLoad(): void {
    this.times = 0;
    this.showProgress();
  }

  private showProgress(): void {
    const label = this._times?.getComponent(Label);
    if (label) label.string = `(${this.times}/${LAUNCH_STEPS})`;
    if (this._shiPing) this._shiPing.active = this.times > 0;
  }

  /** With the video icon shown a step takes a video; otherwise it is free. */
  override onBtnGetSkin(): void {
    if (this.is_launching) return;
    if (this._shiPing?.active) pfApi.showVideoAd(() => this.videoFinish(), this);
    else this.onBtnGetSkin1();
  }

  onBtnGetSkin1(): void {
    this.videoFinish();
  }

  /** One step of fuel; the last starts the lift-off. */
  videoFinish(): void {
    if (this.is_launching || !this.isValid) return;
    this.times += 1;
    this.showProgress();
    this.lightPart(this.times);
    if (this.times >= LAUNCH_STEPS) this.finish();
  }

  /** The ground piece of a step lights up. */
  private lightPart(step: number): void {
    const piece = this._ground?.getChildByName(String(step));
    if (piece) piece.opacity = 255;
  }

  override onBtnClose(): void {
    if (this.is_launching) return;
    gameScene?.resumeGame();
    cUI.removeLayer(this.node);
  }

  /** The lift-off. The character is owned before anything moves, so that closing the game keeps it. */
  async finish(): Promise<void> {
    this.is_launching = true;
    if (this._get_skin) this._get_skin.active = false;
    if (this._btn_close) this._btn_close.active = false;
    grantCharacter(SPACE_FISH);
    await this.timer(0.5);
    if (!this.isValid) return;
    void cSound.playEffect($.Sound.shengkong_13);
    await this.liftOff();
    if (!this.isValid) return;
    await this.timer(0.5);
    this.skinResult = await cUI.addLayer($.Prefab.skin_result, false);
    if (this.skinResult) initPopup(this.skinResult, SPACE_FISH);
    await this.timer(1);
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('rocket launch: no play field for the space pass');
      this.closeAll();
      return;
    }
    scene.createSpacePass(() => this.closeAll());
  }

  /** The background falls by two thirds of its height and 200 more, in three legs. */
  private liftOff(): Promise<void> {
    const bg = this._bg;
    if (!bg) return Promise.resolve();
    const third = bg.height / 3;
    return new Promise((resolve) => {
      tween(bg)
        .by(2, { y: -third }, { easing: 'sineIn' })
        .call(() => this.firstStage())
        .by(2, { y: -third }, { easing: 'sineIn' })
        .call(() => this.secondStage())
        .by(1, { y: -200 }, { easing: 'sineIn' })
        .call(() => {
          this.burnOut();
          resolve();
        })
        .start();
    });
  }

  private firstStage(): void {
    this._ground?.getChildByName('5')?.destroy();
    this.explode(this._you);
    this.explode(this._zuo);
    this._ground?.getChildByName('1')?.destroy();
    this._bg?.getComponent(Animation)?.play();
  }

  private secondStage(): void {
    this._ground?.destroyAllChildren();
    this.explode(this._xia);
  }

  private burnOut(): void {
    void cSound.playEffect($.Sound.bullet_bomb);
    const top = this._top;
    if (!top?.isValid) return;
    const at = this.node.convertToNodeSpaceAR(top.worldPosition);
    void cNodePool.get($.Prefab.baozha_big).then((boom) => {
      if (!boom || !this.isValid) return;
      this.node.addChild(boom);
      boom.setPosition(at);
    });
    top.destroy();
  }

  /** A rocket part bursts: it swells and fades. */
  private explode(part: Node | null | undefined): void {
    if (!part?.isValid) return;
    tween(part).to(0.3, { scale: 1.6, opacity: 0 }).start();
  }

  private closeAll(): void {
    if (this.skinResult?.isValid) cUI.removeLayer(this.skinResult);
    cUI.removeLayer(this.node);
    log('rocket launch: the space pass is open');
  }
}
