// The chain's win screen, opened by the end animation: the winner's picture for the sun ending, and
// the way back to the menu.

import { $, cUI } from '../../framework/Config';
import { BuDongLevelWinView } from '../../framework/ViewSet';
import { clickSound, closeScreen } from './chainKit';

export class BuDongLevelWin extends BuDongLevelWinView {
  /** Whether the chain ended on the sun. */
  init(isSun: boolean): void {
    if (this._chicken) this._chicken.active = !!isSun;
  }

  override onBtnClose(): void {
    clickSound();
    // A menu that does not load leaves this screen open to try again.
    void cUI.addScene($.Prefab.main_scene).then((menu) => {
      if (menu) closeScreen(this);
    });
  }
}
