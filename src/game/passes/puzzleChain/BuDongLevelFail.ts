// The chain's fail screen: "you moved". Its one button leads back to the menu.

import { $, cSound, cUI, pfApi } from '../../framework/Config';
import { BuDongLevelFailView } from '../../framework/ViewSet';
import { clickSound, closeScreen } from './chainKit';

export class BuDongLevelFail extends BuDongLevelFailView {
  override onLoad(): void {
    void cSound.playEffect($.Sound.fail);
  }

  override onBtnClose(): void {
    clickSound();
    closeScreen(this);
    void cUI.addScene($.Prefab.main_scene);
    if (!$.isGame) pfApi.showQuanPingVideo();
  }
}
