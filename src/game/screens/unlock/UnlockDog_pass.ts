// The dog-head gate: one rewarded video, counted in storage, opens the pass for good.

import { pfApi } from '../../framework/Config';
import { UnlockChickenView } from '../../framework/ViewSet';
import { checkToggle, clickSound, closePopup, pulse, showCloseLater } from '../popupKit/popupKit';
import { readCounter, writeCounter } from './storedCounter';

/**
 * The count lives in storage, so a popup opened after the video was watched offers its start at
 * once. A finished video raises the count, stores it and refreshes the buttons.
 */
export class UnlockDog_pass extends UnlockChickenView {
  times = 0;
  max_times = 1;
  private callback: (() => void) | null = null;

  override onLoad(): void {
    pulse(this._btn_get_skin);
    pulse(this._btn_result);
    this.times = readCounter('dogUnlockTimes');
    this.showTimes();
    showCloseLater(this, [this._btn_close]);
    pfApi.showBanner();
  }

  init(callback?: () => void): void {
    // Anything but a function becomes null, so `onBtnResult` then does nothing instead of
    // throwing.
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override onBtnGetSkin(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      this.times += 1;
      writeCounter('dogUnlockTimes', this.times);
      this.showTimes();
    }, this);
  }

  /**
   * Leaves the popup open; closing it is not done here.
   */
  override onBtnResult(): void {
    clickSound();
    this.callback?.();
  }

  override onBtnClose(): void {
    // Takes down the banner that `onLoad` put up.
    pfApi.hideBanner();
    closePopup(this);
  }

  private showTimes(): void {
    this._times?.setLabel('');
    if (this.times >= this.max_times) checkToggle(this._btn_result, [this._btn_get_skin, this._btn_result]);
  }
}
