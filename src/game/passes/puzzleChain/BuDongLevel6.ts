// Level 6: a gift too good to refuse. Either button fails the chain; waiting leads to level 7.

import { BuDongLevel6View } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { timeList } from './BuDongLevelConfig';
import { Countdown, clickSound, closeScreen, failChain, openChain } from './chainKit';

/**
 * The countdown is the one way forward here: left alone it reaches 0 and opens level 7, while the
 * button stops it before failing the chain.
 */
export class BuDongLevel6 extends BuDongLevel6View {
  private countdown: Countdown | null = null;

  override onLoad(): void {
    gameScene?.pauseGame();
    this.countdown = new Countdown(
      timeList[6],
      (left) => this.node.getChildByName('count')?.setLabel(String(left)),
      () => {
        // `Countdown` has already cleared its interval when this runs, so the move to level 7
        // happens once.
        closeScreen(this);
        void openChain('buDongLevel7');
      },
    );
    this.countdown.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.countdown?.stop();
  }

  override onBtnClose(): void {
    // Stopped first, so that no later tick can open level 7 over the fail screen.
    this.countdown?.stop();
    clickSound();
    failChain(this);
  }
}
