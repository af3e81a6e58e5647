// Level 7 and the last two screens: level 7 waits, then shows levels 8 and 9 in turn in place of its panel
// (they have no behaviour of their own), and once the last one has been waited out the sun ending plays.

import { clearTimeout, type Node, setTimeout } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { BuDongLevel7View } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { initPopup, openPausedPopup } from '../../game/popups';
import { timeList } from './BuDongLevelConfig';
import { Countdown, closeScreen, openChain } from './chainKit';

/** The screens after level 7, with their position in `timeList`. */
const LAST_SCREENS: readonly [key: string, time: number][] = [
  ['buDongLevel8', 8],
  ['buDongLevel9', 9],
];
/** The ending that closes the chain. */
const ENDING = 'sun';

export class BuDongLevel7 extends BuDongLevel7View {
  private countdown: Countdown | null = null;
  private showing: Node | null = null;
  private pending = -1;

  override onLoad(): void {
    gameScene?.pauseGame();
    this.countdown = new Countdown(
      timeList[7],
      (left) => this.node.getChildByPath('bg/count')?.setLabel(String(left)),
      () => void this.showLast(0),
    );
    this.countdown.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.countdown?.stop();
    if (this.pending >= 0) clearTimeout(this.pending);
    if (this.showing?.isValid) cUI.removeLayer(this.showing);
  }

  private async showLast(i: number): Promise<void> {
    if (this.showing?.isValid) cUI.removeLayer(this.showing);
    this.showing = null;
    const next = LAST_SCREENS[i];
    if (!next) {
      this.finish();
      return;
    }
    const [key, time] = next;
    // The last screens stand in its place: its own panel would show through their shade.
    const panel = this.node.getChildByName('bg');
    if (panel) panel.active = false;
    this.showing = await openChain(key);
    if (!this.isValid) return;
    this.pending = setTimeout(() => {
      this.pending = -1;
      void this.showLast(i + 1);
    }, timeList[time] * 1000);
  }

  /** The chain is won: the end animation plays the sun ending, which opens the chain's win screen. */
  private finish(): void {
    closeScreen(this);
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, ENDING));
  }
}
