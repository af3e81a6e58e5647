// The daily stamina popup: opened by the day's refill and the menu's daily button; a few rewarded
// videos a day each give more stamina, counted in `gotFullVideoTimes`.

import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { UITools } from '../../framework/UITools';
import { DayHpView } from '../../framework/ViewSet';
import { clickSound } from '../popupKit/popupKit';
import { storedNumber } from './MenuStamina';
import { grantVideoStamina } from './videoStamina';

/** Videos a day that give stamina here. */
export const DAY_VIDEO_TIMES = 3;

/** Videos left today. */
export function dayVideosLeft(): number {
  return Math.max(0, DAY_VIDEO_TIMES - storedNumber($.StorageKey.gotFullVideoTimes));
}

export class DayHp extends DayHpView {
  override onLoad(): void {
    this.refresh();
    if (this._btn_video?.active) UITools.runBreathingAction(this._btn_video);
  }

  override onBtnVideo(): void {
    clickSound();
    if (dayVideosLeft() <= 0) return;
    pfApi.showVideoAd(() => {
      // The count is checked again: two videos may have been asked for before either finished.
      if (dayVideosLeft() <= 0) return;
      cStorage.setItem($.StorageKey.gotFullVideoTimes, storedNumber($.StorageKey.gotFullVideoTimes) + 1);
      grantVideoStamina();
      this.refresh();
    }, this);
  }

  override onBtnClose(): void {
    clickSound();
    cUI.removeLayer(this.node);
  }

  private refresh(): void {
    const left = dayVideosLeft();
    this._timesLabel?.setLabel(`今日剩余${left}次`);
    if (this._btn_video) this._btn_video.active = left > 0;
  }
}
