// The bridge screen after level 4: it looks like a fail screen, but its buttons are the trap. Waiting
// it out returns the player from the hiding pass and leads on to level 5.

import { log, setTimeout } from '../../../engine';
import { event_pass_octopus } from '../../framework/ClientEvent';
import { $, cSound, cUI } from '../../framework/Config';
import { Globals } from '../../framework/globals';
import { reportAnalytics } from '../../framework/platform';
import { BuDongLevelFail2View } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { timeList } from './BuDongLevelConfig';
import { clickSound, closeScreen, openChain } from './chainKit';

/** Milliseconds between the bridge's close and level 5. */
const NEXT_MS = 1000;

export class BuDongLevelFail2 extends BuDongLevelFail2View {
  override onLoad(): void {
    gameScene?.pauseGame();
    void cSound.playEffect($.Sound.fail);
    const seconds = timeList[3];
    this.scheduleOnce(() => this.passed(seconds), seconds);
  }

  private passed(seconds: number): void {
    log('跳转到第五关 定时器秒数:', seconds);
    event_pass_octopus.emit();
    closeScreen(this);
    const level4 = Globals.BuDongLevel4Node;
    if (level4?.isValid) cUI.removeLayer(level4);
    Globals.BuDongLevel4Node = null;
    setTimeout(() => void openChain('buDongLevel5'), NEXT_MS);
    reportAnalytics('event_biedongPass4', {});
  }

  override onBtnClose(): void {
    this.videoFinish();
  }

  /** The revive button fails the chain like the close button (there is no video behind it). */
  override videoFinish(): void {
    clickSound();
    void openChain('buDongLevelFail');
    closeScreen(this);
    $.isBuDong = false;
  }
}
