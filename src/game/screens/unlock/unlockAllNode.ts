// The restore popup: five rewarded videos give back the first characters to a player whose storage
// was wiped.

import { tween, Vec2, view } from '../../../engine';
import { cUI, pfApi } from '../../framework/Config';
import { UnlockAllNodeView } from '../../framework/ViewSet';
import { clickSound, closePopup, grantSteps, pulse, showCloseLater } from '../popupKit/popupKit';
import { readCounter, writeCounter } from './storedCounter';

const VIDEOS_NEEDED = 5;
/** Every id from 0 to 10 gets its grant (3, which no character bears, too). */
const RESTORED_IDS = Array.from({ length: 11 }, (_, i) => i);

/** Where the popup shrinks to on closing: the menu's button, which sits further left on wider screens. */
export function closeTarget(screenWidth: number, screenHeight: number): Vec2 {
  return new Vec2(-295 - 295 * (screenWidth / screenHeight - 1.77), 321);
}

export class unlockAllNode extends UnlockAllNodeView {
  unlockTimes = 0;

  override onLoad(): void {
    pulse(this._btn_video);
    this.unlockTimes = readCounter('unlockTimes');
    this.showTimes();
    showCloseLater(this, [this._btn_close], false);
    pfApi.showBanner();
  }

  override onBtnVideo(): void {
    clickSound();
    if (this.unlockTimes >= VIDEOS_NEEDED) {
      cUI.showTips('已经解锁了呢！');
      return;
    }
    pfApi.showVideoAd(() => {
      if (this.unlockTimes >= VIDEOS_NEEDED) return;
      this.unlockTimes += 1;
      writeCounter('unlockTimes', this.unlockTimes);
      this.showTimes();
      if (this.unlockTimes < VIDEOS_NEEDED) return;
      cUI.showTips('恭喜解锁成功');
      for (const id of RESTORED_IDS) grantSteps(id, 2);
    }, this);
  }

  override onBtnClose(): void {
    pfApi.hideBanner();
    pfApi.showQuanPingVideo();
    clickSound();
    if (this._btn_close) this._btn_close.active = false;
    tween(this.node)
      .to(0.2, { scale: 0, position: closeTarget(view.visibleWidth, view.visibleHeight) }, { easing: 'sineOut' })
      .call(() => closePopup(this))
      .start();
  }

  private showTimes(): void {
    this._timesLabel?.setLabel(`(${this.unlockTimes}/${VIDEOS_NEEDED})解锁`);
  }
}
