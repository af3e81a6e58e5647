// The stamina popup: the stamina now, and a rewarded video for more; opened when a start lacks
// stamina and by the menu's stamina button.

import { $, cUI, pfApi } from '../../framework/Config';
import { UITools } from '../../framework/UITools';
import { HpView } from '../../framework/ViewSet';
import { clickSound } from '../popupKit/popupKit';
import { storedNumber } from './MenuStamina';
import { grantVideoStamina } from './videoStamina';

export class Hp extends HpView {
  override onLoad(): void {
    this.refresh();
    if (this._btn_video) UITools.runBreathingAction(this._btn_video);
  }

  override onBtnVideo(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      grantVideoStamina();
      this.refresh();
    }, this);
  }

  override onBtnClose(): void {
    clickSound();
    cUI.removeLayer(this.node);
  }

  private refresh(): void {
    if (this._tili_num) this._tili_num.string = String(storedNumber($.StorageKey.hp_val));
  }
}
