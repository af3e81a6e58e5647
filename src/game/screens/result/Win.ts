// The win screen: the ordinary or the chicken-mode picture, and the way back to the menu.

import type { Node } from '../../../engine';
import { $, cSound, cUI, pfApi } from '../../framework/Config';
import { isNative } from '../../framework/platform';
import { WinView } from '../../framework/ViewSet';
import { checkToggle, pulse } from '../popupKit/popupKit';
import { enterSettle, type SettleBox, settleClose, toggleTick } from './settleCheck';

export class Win extends WinView implements SettleBox {
  btncheck: Node | null = null;
  yuan: Node | null = null;

  override onLoad(): void {
    pulse(this._btn_share_video);
    void cSound.playEffect($.Sound.win);
    pfApi.stopRecordVideo();
    const img = this._btn_share_video?.getChildByName('img');
    if (img) img.active = isNative();
  }

  override onEnable(): void {
    super.onEnable();
    enterSettle(this, '进入成功界面');
  }

  /** With `isChicken` shows the chicken-mode picture; otherwise the prefab's choice stays. */
  init(isChicken = false): void {
    if (isChicken) checkToggle(this._chicken, [this._chicken, this._win]);
  }

  onCheckClick(): void {
    toggleTick(this);
  }

  override onBtnClose(): void {
    settleClose(this, () => this.closeSteps());
  }

  override onBtnShareVideo(): void {
    this.onBtnClose();
  }

  /** Back to the menu, resolving with it; a menu that does not load leaves this screen open to try again. */
  private closeSteps(): Promise<Node | null> {
    const popup = this.node;
    return cUI.addScene($.Prefab.main_scene).then((menu) => {
      if (menu) cUI.removeLayer(popup);
      return menu;
    });
  }
}
