// The popup of the rocket at the map's edge: the run waits behind it; its button leads to the launch.

import { $, cUI } from '../../framework/Config';
import { UnlockSpaceView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';

export class UnlockSpace extends UnlockSpaceView {
  private wasPaused = false;

  override onLoad(): void {
    this.wasPaused = !!gameScene?.is_pause;
    gameScene?.pauseGame();
  }

  /** Closes the popup; the run goes on. */
  override onBtnClose(): void {
    if (!this.wasPaused && gameScene?.isValid) gameScene.resumeGame();
    cUI.removeLayer(this.node);
  }

  /** Opens the launch, which keeps the run waiting, and closes this popup. */
  override onBtnGetSkin(): void {
    void cUI.addLayer($.Prefab.rocket_launch, false).then((node) => {
      if (!node && !this.wasPaused && gameScene?.isValid) gameScene.resumeGame();
    });
    cUI.removeLayer(this.node);
  }
}
