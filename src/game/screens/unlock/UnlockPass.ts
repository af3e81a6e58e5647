// The skin-for-scene popup: one rewarded video owns the given character, which opens a new scene.

import { event_use_skin } from '../../framework/ClientEvent';
import { $, pfApi } from '../../framework/Config';
import { UnlockPassView } from '../../framework/ViewSet';
import {
  checkToggle,
  clickSound,
  closePopup,
  grantSteps,
  interstitialChance,
  pulse,
  showCloseLater,
} from '../popupKit/popupKit';

export type UnlockCallback = (id?: number) => void;

export class UnlockPass extends UnlockPassView {
  times = 0;
  max_times = 2;
  private id = 0;
  private callback: UnlockCallback | null = null;
  private closed = false;

  override onLoad(): void {
    pulse(this._btn_get_skin);
    pulse(this._btn_use_skin);
    showCloseLater(this, [this._btn_close, this._btn_close1], false);
    // The interstitial chance comes at the same delay, on its own.
    this.scheduleOnce(() => interstitialChance(), $.closeBtnShowTime);
    pfApi.showBanner();
    this.showTimes();
  }

  /** Offers character `id`; the callback gets the id when it is used, and nothing when the popup closes. */
  init(id: number, callback?: UnlockCallback): void {
    this.id = id;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override onBtnGetSkin(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      this.times += 1;
      grantSteps(this.id, 2);
      this.showTimes();
      checkToggle(this._result, [this._btn_get_skin, this._result]);
    }, this);
  }

  override onBtnClose(): void {
    this.closeSteps();
  }

  override onBtnClose1(): void {
    this.closeSteps();
  }

  /** Uses the character: the change, the callback with the id, then the close steps (the callback once more, bare). */
  override onBtnUseSkin(): void {
    if (this.closed) return;
    event_use_skin.emitIndex(this.id);
    this.callback?.(this.id);
    this.closeSteps();
  }

  private closeSteps(): void {
    if (this.closed) return;
    this.closed = true;
    this.callback?.();
    pfApi.hideBanner();
    closePopup(this);
  }

  /** The counter shows the one video the grant needs. */
  private showTimes(): void {
    this._times?.setLabel(`(${Math.min(this.times, 1)}/1)`);
  }
}
