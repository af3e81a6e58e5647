// The locked-skin hint: how to earn a character, and a claim button into the skin popup's hint mode.

import type { Label, Node } from '../../../engine';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { isKuaiShou } from '../../framework/platform';
import { SkinTipsView } from '../../framework/ViewSet';
import { initPopup } from '../../game/popups';
import { MainScene } from '../main/MainScene';
import { clickSound, closePopup, pulse } from '../popupKit/popupKit';
import { eggLevelOf, hintOf } from './skinHints';

/** Characters past this are the newest eggs, which no video unlocks. */
const CLAIMABLE_MAX = 31;

export class SkinTips extends SkinTipsView {
  /** The hint's text, set in the prefab. */
  tipLabel: Label | null = null;
  /** The button into the egg level that earns an egg character (set in the prefab). */
  eggLevelButton: Node | null = null;
  index = 0;
  /** The egg level offered, or null. */
  private eggLevel: number | null = null;

  override onLoad(): void {
    pulse(this._btn_get_skin);
  }

  init(id: number): void {
    this.index = id;
    const today = cStorage.getToday();
    this.eggLevel = eggLevelOf(id, today);
    if (this.eggLevelButton) this.eggLevelButton.active = this.eggLevel !== null;
    const hint = hintOf(id, today, isKuaiShou());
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

  /** Starts the egg level from the menu beneath; the hint closes first. */
  onBtnEggLevel(): void {
    const egg = this.eggLevel;
    const menu = cUI.getCurrentScene()?.getComponent(MainScene);
    if (egg === null || !menu) return;
    clickSound();
    closePopup(this);
    menu.startEggLevel(egg);
  }

  override onBtnClose(): void {
    clickSound();
    closePopup(this);
    pfApi.showQuanPingVideo();
  }
}
