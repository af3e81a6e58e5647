// Level 5, back on the main mode: a free upgrade after a short wait. The play field jumps to the top
// level with an invulnerable player (the "upgrade" notice), then level 6 follows.

import { director } from '../../../engine';
import { ViewBase } from '../../framework/ViewBase';
import { gameScene } from '../../game/GameScene';
import { timeList, UPGRADE_LEVEL } from './BuDongLevelConfig';
import { Countdown, closeScreen, openChain } from './chainKit';

export class BuDongLevel5 extends ViewBase {
  private countdown: Countdown | null = null;

  override onLoad(): void {
    gameScene?.pauseGame();
    this.countdown = new Countdown(
      timeList[5],
      (left) => this.node.getChildByPath('bg/count')?.setLabel(String(left)),
      () => this.upgrade(),
    );
    this.countdown.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.countdown?.stop();
  }

  private upgrade(): void {
    closeScreen(this);
    gameScene?.resumeGame();
    director.emit('upgrade', UPGRADE_LEVEL);
    void openChain('buDongLevel6');
  }
}
