// The locked-skin hint: how to earn a character, and a claim button into the skin popup's hint mode.

import type { Label } from '../../../engine';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { isKuaiShou } from '../../framework/platform';
import { SkinTipsView } from '../../framework/ViewSet';
import { initPopup } from '../../game/popups';
import { clickSound, closePopup, pulse } from '../popupKit/popupKit';
import { hintOf } from './skinHints';

/** Characters past this are the newest eggs, which no video unlocks. */
const CLAIMABLE_MAX = 31;

export class SkinTips extends SkinTipsView {
  /** The hint's text, set in the prefab. */
  tipLabel: Label | null = null;
  index = 0;

  override onLoad(): void {
    pulse(this._btn_get_skin);
  }

  init(id: number): void {
    this.index = id;
    const hint = hintOf(id, cStorage.getToday(), isKuaiShou());
    if ('text' in hint) {
      if (this.tipLabel) this.tipLabel.string = hint.text;
      if (this._title) this._title.active = false;
      return;
    }
    if (this.tipLabel) this.tipLabel.string = '';
    if (this._title) this._title.active = true;
    void cUI.getTexture(hint.picture).then((frame) => {
      // A picture that does not load leaves the title as the prefab shows it.
      if (frame && this._title?.isValid) this._title.setSpriteFrame(frame);
    });
  }

  override onBtnGetSkin(): void {
    clickSound();
    if (this.index > CLAIMABLE_MAX) {
      cUI.showTips('最新彩蛋不能直接解锁喔！');
      return;
    }
    void cUI.addLayer($.Prefab.skin).then((node) => {
      if (node) initPopup(node, this.index, () => closePopup(this), false);
    });
  }

  override onBtnClose(): void {
    clickSound();
    closePopup(this);
    pfApi.showQuanPingVideo();
  }
}
