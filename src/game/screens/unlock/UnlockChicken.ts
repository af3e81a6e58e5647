// The chicken-mode gate: two rewarded videos, counted in storage, open the mode for good.

import { pfApi } from '../../framework/Config';
import { UnlockChickenView } from '../../framework/ViewSet';
import { checkToggle, clickSound, closePopup, pulse } from '../popupKit/popupKit';
import { readCounter, writeCounter } from './storedCounter';

export class UnlockChicken extends UnlockChickenView {
  times = 0;
  max_times = 2;
  private callback: (() => void) | null = null;

  override onLoad(): void {
    pulse(this._btn_get_skin);
    this.times = readCounter('skin_chicken');
    this.showTimes();
  }

  /** `callback` starts the chicken mode. */
  init(callback?: () => void): void {
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override onBtnGetSkin(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      this.times += 1;
      writeCounter('skin_chicken', this.times);
      this.showTimes();
    }, this);
  }

  /** Starts the mode; the mode's own set-up closes every popup. */
  override onBtnResult(): void {
    clickSound();
    this.callback?.();
  }

  override onBtnClose(): void {
    closePopup(this);
  }

  private showTimes(): void {
    this._times?.setLabel(`(${this.times}/${this.max_times})`);
    if (this.times >= this.max_times) checkToggle(this._btn_result, [this._btn_get_skin, this._btn_result]);
  }
}
