// The component beside `Main`: places the main menu once the start sequence has run, and keeps the
// count of result screens shown.

import { Component, onEngineReset } from '../../engine';
import { $, cUI } from '../framework/Config';
import { Main } from './Main';

export class GameLogic extends Component {
  /** Result screens shown since the program started; the win and fail screens raise it. */
  static enterSettleUINum = 0;

  override onLoad(): void {
    const main = this.getComponent(Main);
    if (main) main.onStarted(() => this.openMenu());
    else this.openMenu();
  }

  /** Places the main menu under `game_scene`. */
  openMenu(): void {
    cUI.addScene($.Prefab.main_scene);
  }
}

onEngineReset(() => {
  GameLogic.enterSettleUINum = 0;
});
