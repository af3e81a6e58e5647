// The hero-character popup: one rewarded video owns the hero and opens the start button.

import { PlayerSkin } from '../../data/PlayerSkin';
import { event_use_skin } from '../../framework/ClientEvent';
import { pfApi } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { UnlockZhaoYunPassView } from '../../framework/ViewSet';
import { clickSound, closePopup, grantSteps, hasSkinRecord, pulse } from '../popupKit/popupKit';
import type { UnlockCallback } from './UnlockPass';

/**
 * One video grants `id` and swaps the video button and title for the start button. Start calls the
 * callback bare; use sends the event and passes the id. Both then close the popup, while the two
 * close buttons close it without any callback.
 */
export class UnlockZhaoYun_pass extends UnlockZhaoYunPassView {
  times = 0;
  max_times = 1;
  private id = 0;
  private callback: UnlockCallback | null = null;

  override onLoad(): void {
    pulse(this._btn_get_skin);
  }

  init(id: number, callback?: UnlockCallback): void {
    this.id = id;
    this.callback = typeof callback === 'function' ? callback : null;
    // A stored record is enough, even one with value 0 and times 1, so the start button can show
    // without a video.
    this.showStart(hasSkinRecord(PlayerSkin.ZhaoYun));
  }

  override onBtnGetSkin(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      this.times += 1;
      // With `max_times` at 1, the first finished video passes both checks. The two steps leave
      // the record at value 1, times 0.
      if (this.times >= this.max_times) grantSteps(this.id, 2);
      reportAnalytics('event_retryZY', {});
      if (this.times >= this.max_times) this.showStart(true);
    }, this);
  }

  override onBtnStart(): void {
    this.callback?.();
    closePopup(this);
  }

  override onBtnClose(): void {
    closePopup(this);
  }

  override onBtnClose1(): void {
    closePopup(this);
  }

  override onBtnUseSkin(): void {
    event_use_skin.emitIndex(this.id);
    this.callback?.(this.id);
    closePopup(this);
  }

  private showStart(on: boolean): void {
    if (this._btn_start) this._btn_start.active = on;
    if (this._btn_get_skin) this._btn_get_skin.active = !on;
    if (this._title) this._title.active = !on;
  }
}
