// The pause popup of the play field: continue and close resume the game; exit (shown after a delay)
// returns to the menu. Its opener has paused the game.

import { warn } from '../../../engine';
import { $, cUI, pfApi } from '../../framework/Config';
import { UITools } from '../../framework/UITools';
import { PauseView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { clickSound } from '../popupKit/popupKit';

export class Pause extends PauseView {
  override onLoad(): void {
    if (this._btn_continue) UITools.runBreathingAction(this._btn_continue);
    if (this._btn_exit) {
      this._btn_exit.active = false;
      this.scheduleOnce(() => {
        if (this._btn_exit?.isValid) this._btn_exit.active = true;
      }, $.closeBtnShowTime);
    }
    pfApi.showBanner();
  }

  override onBtnClose(): void {
    this.resume();
  }

  override onBtnContinue(): void {
    this.resume();
  }

  override onBtnExit(): void {
    clickSound();
    const scene = gameScene;
    cUI.removeLayer(this.node);
    void cUI.addScene($.Prefab.main_scene);
    pfApi.hideBanner();
    if (scene?.isValid) scene.resumeGame();
    warn('返回首页');
  }

  private resume(): void {
    clickSound();
    cUI.removeLayer(this.node);
    pfApi.hideBanner();
    if (gameScene?.isValid) gameScene.resumeGame();
  }
}
