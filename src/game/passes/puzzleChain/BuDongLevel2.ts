// Level 2: wait out the countdown without touching; the tempting button fails the chain.

import { BuDongLevel2View } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { timeList } from './BuDongLevelConfig';
import { Countdown, clickSound, closeScreen, failChain, openChain } from './chainKit';

export class BuDongLevel2 extends BuDongLevel2View {
  private countdown: Countdown | null = null;

  override onLoad(): void {
    gameScene?.pauseGame();
    this.countdown = new Countdown(
      timeList[1],
      (left) => this.node.getChildByName('count')?.setLabel(String(left)),
      () => {
        // This screen goes before the next is asked for, so the two levels don't stand over each
        // other.
        closeScreen(this);
        void openChain('buDongLevel3');
      },
    );
    this.countdown.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    // The screen can also go before the time is up; a countdown left running would still open
    // level 3.
    this.countdown?.stop();
  }

  override onBtnClose(): void {
    // Stopped first, so that running out can't lead on to level 3 once the chain has failed.
    this.countdown?.stop();
    clickSound();
    failChain(this);
  }
}
