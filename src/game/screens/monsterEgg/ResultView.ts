// The hatch result: success, or failure with a retry by rewarded video.

import { event_refresh_unlock_yishou } from '../../framework/ClientEvent';
import { $, cStorage, pfApi } from '../../framework/Config';
import { ResultViewBase } from '../../framework/ViewSet';
import { closePopup, showCloseLater } from '../popupKit/popupKit';
import { rollHatch } from './hatch';
import { openHatchResult } from './UnlockYiShou_pass';

export class ResultView extends ResultViewBase {
  init(success: boolean): void {
    if (this._nd_success) this._nd_success.active = success;
    if (this._nd_lose) this._nd_lose.active = !success;
    if (success) cStorage.setItem($.StorageKey.hatchFinish, 1);
    else this._la_content?.setLabel('孵化失败，是否重新孵化');
    showCloseLater(this, [this._btn_close], false);
  }

  override onBtnClose(): void {
    closePopup(this);
  }

  /** Another try: a new roll after the video, shown in a fresh result popup. */
  override onLingQun(): void {
    pfApi.showVideoAd(() => {
      const success = rollHatch();
      closePopup(this);
      openHatchResult(success);
    }, this);
  }

  override onBtnQueDing(): void {
    event_refresh_unlock_yishou.emit();
    closePopup(this);
  }
}
