// The shell egg in the main map: once the player swims into it, the camera turns to it and up to five
// hammer blows (a free one, then videos) hatch the worm, which leads into the worm pass.

import { Animation, ArmatureDisplay, Label, log, ParticleSystem } from '../../../engine';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { EggShellView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { initPopup } from '../../game/popups';
import { shakeScene } from '../../game/sceneShake';
import { grantCharacter } from '../rocket/grantCharacter';

export const WORM = 12;
/** Blows that hatch the egg. */
export const HITS = 5;
/** Where in the clip "egg" each of the first four blows starts, each later than the one before. */
const CRACK_TIMES = [0, 0.05, 0.12, 0.22];
const EGG_CLIP = 'egg';
const HATCH_CLIP = 'donghua';
/** Where the blow button shows on the screen. */
const BUTTON_AT = { x: 0, y: -250 };

export class EggShell extends EggShellView {
  /** Blows given. */
  times = 0;
  /** Blows stored in `skin_egg`. */
  count = 0;
  /** Seconds between a blow and its animation. */
  delay = 0.3;
  /** The free blow has been used. */
  pause = false;
  private hatching = false;
  /** Blows counted whose animation has not come yet. */
  private pending = 0;

  /** Blows given before come back from storage, so that a closed game loses none. */
  override onLoad(): void {
    this.count = cStorage.getNumber($.StorageKey.skin_egg);
    this.times = Math.min(this.count, HITS - 1);
    this.pause = this.count > 0;
    if (this._get_skin) this._get_skin.active = false;
    if (this._donghua_ske) this._donghua_ske.active = false;
    this.showTimes();
  }

  /** The player has swum in: the camera turns to the egg and the blow button shows on the screen. */
  setFollow(): void {
    this.enabled = true;
    const button = this._get_skin;
    const screen = gameScene?.node;
    if (button && screen && button.parent !== screen) {
      button.parent = screen;
      button.setPosition(BUTTON_AT.x, BUTTON_AT.y);
    }
    if (button) button.active = true;
    this.showTimes();
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this._get_skin?.isValid && this._get_skin.parent !== this.node) this._get_skin.destroy();
  }

  override update(): void {
    this.follow();
  }

  follow(): void {
    mainCamera?.follow(this.node.position);
  }

  private showTimes(): void {
    const label = this._times?.getComponent(Label);
    if (label) label.string = `(${this.times}/${HITS})`;
    if (this._shiPing) this._shiPing.active = this.pause;
  }

  /** With the video icon shown a blow takes a video; otherwise the one free blow. */
  override onBtnGetSkin(): void {
    if (this._shiPing?.active) {
      pfApi.showVideoAd(() => this.videoFinish(), this);
      return;
    }
    this.onBtnGetSkin1();
  }

  onBtnGetSkin1(): void {
    if (this.pause) return;
    this.pause = true;
    this.videoFinish();
  }

  /** One blow: counted and stored at once, shown a moment later; the fifth hatches the egg. */
  videoFinish(): void {
    // A reward that comes while the last blow is on its way is not one more blow.
    if (this.hatching || this.times + this.pending >= HITS) return;
    this.pending += 1;
    this.count += 1;
    cStorage.setItem($.StorageKey.skin_egg, this.count);
    this.scheduleOnce(() => this.landBlow(), this.delay);
  }

  private landBlow(): void {
    this.pending -= 1;
    if (this.hatching || this.times >= HITS) return;
    if (gameScene?.isValid) shakeScene(gameScene);
    this._chuiZi?.getComponent(Animation)?.play();
    this._xingxing?.getComponent(ParticleSystem)?.resetSystem();
    this.times += 1;
    this.showTimes();
    if (this.times === HITS) {
      this.hatching = true;
      this.enabled = false;
      void this.finish();
      return;
    }
    this.eggClip()?.play(EGG_CLIP, CRACK_TIMES[this.times - 1] ?? 0);
  }

  private eggClip(): Animation | null {
    return this._egg?.getComponent(Animation) ?? this.getComponent(Animation);
  }

  /** The hatching: the worm is owned first, shown, hatched, and the worm pass opens behind a transition. */
  async finish(): Promise<void> {
    grantCharacter(WORM);
    if (this._get_skin) this._get_skin.active = false;
    this.eggClip()?.resume(EGG_CLIP);
    await this.timer(0.5);
    const result = await cUI.addLayer($.Prefab.skin_result, false);
    if (result) initPopup(result, WORM);
    await this.timer(1);
    if (result) cUI.removeLayer(result);
    if (this._donghua_ske?.isValid) {
      this._donghua_ske.active = true;
      this._donghua_ske.getComponent(ArmatureDisplay)?.playAnimation(HATCH_CLIP, 1);
    }
    await this.timer(1);
    const cover = await cUI.addLayer($.Prefab.transition, false);
    await this.timer(0.4);
    if (cover) cUI.removeLayer(cover);
    const scene = gameScene;
    if (scene?.isValid && typeof $.Prefab.worm_pass === 'string') scene.createWormPass();
    else if (scene?.isValid) {
      // Without the pass the run goes on in the main map with the worm.
      log('egg shell: no worm pass to open; the run goes on');
      if (player?.isValid) player.node.active = true;
      scene.showCtrlUI();
    }
    if (this.node.isValid) this.node.destroy();
  }
}
