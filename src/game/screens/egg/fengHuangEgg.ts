// The hidden-egg popup: counts rewarded videos toward an egg's threshold, lets its character grow out
// of black, grants the character at the threshold and then enters the egg's pass.

import { Color, clearTimeout, type Node, setTimeout } from '../../../engine';
import { cUI, pfApi } from '../../framework/Config';
import { inBrowser, isByteDance, reportAnalytics } from '../../framework/platform';
import { fengHuangEggView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { closePopup, grantSteps, pulse, showCloseLater, storedTimes } from '../popupKit/popupKit';
import { readEggCounts, readPhoenixCount, writeEggCounts, writePhoenixCount } from './eggCounts';
import { type EggCallback, enterEgg } from './eggEntries';
import { counterText, EGG_SLOTS, EGG_TABLE, greyLevel, PHOENIX } from './eggTable';

const PHOENIX_PIECES = 5;
/** Milliseconds between the phoenix's last video and its automatic entry. */
const PHOENIX_ENTRY_MS = 1000;
/** Eggs opened in play, which resume the game when given up (egg 8 only without a menu callback). */
const RESUMES_ON_CLOSE = new Set([0, 1, 2, 6, 7]);
/** Eggs whose opening also reports the black-hole event. */
const BLACK_HOLE_EGGS = new Set([6, 7, 8]);

export class fengHuangEgg extends fengHuangEggView {
  /** One picture node per egg, by egg index. */
  skinNodeArr: (Node | null)[] = [];

  index = 0;
  cbFun: EggCallback | null = null;
  unlockTimes = 0;
  eggTimes: number[] = new Array<number>(EGG_SLOTS).fill(0);
  private _times: Node | null = null;
  private entryTimer = 0;
  private done = false;

  override onLoad(): void {
    showCloseLater(this, [this._guanBi]);
    pfApi.showBanner();
  }

  override onDestroy(): void {
    super.onDestroy();
    clearTimeout(this.entryTimer);
  }

  /** Opens egg `egg`; the menu passes its start procedure as `callback`. */
  init(egg: number, callback?: EggCallback): void {
    if (typeof callback === 'function') this.cbFun = callback;
    this.index = egg;
    this._times = this.node.getChildByPath('_get_skin/_btn_get_skin/_times');
    if (egg <= 2 && gameScene?.isValid) gameScene.pauseGame();
    pulse(this._btn_get_skin);
    if (egg === PHOENIX) {
      this.unlockTimes = readPhoenixCount();
      this.showCount(this.unlockTimes, PHOENIX_PIECES);
    } else {
      reportAnalytics('event_dict', { egg_type: EGG_TABLE[egg]?.analyticsName });
      this.eggTimes = readEggCounts();
      if (BLACK_HOLE_EGGS.has(egg)) reportAnalytics('event_blackHole', {});
      this.showCount(this.eggTimes[egg] ?? 0, this.needed());
    }
    this.skinNodeArr.forEach((n, i) => {
      if (n) n.active = i === egg;
    });
    this.updateView();
  }

  override onBtnGetSkin(): void {
    pfApi.showVideoAd(() => {
      if (!this.done) this.videoFinish();
    }, this);
  }

  /** One video counted toward the egg. */
  videoFinish(): void {
    if (this.index === PHOENIX) this.phoenixVideo();
    else this.eggVideo();
    this.updateView();
  }

  /** The picture: phoenix pieces coloured by the count, or the egg's picture at its grey level. */
  updateView(): void {
    if (this.index === PHOENIX) {
      const pieces = [this._skin_0, this._skin_1, this._skin_2, this._skin_3, this._skin_4];
      pieces.forEach((p, i) => {
        if (p) p.color = i < this.unlockTimes ? Color.WHITE : Color.BLACK;
      });
      return;
    }
    const picture = this.skinNodeArr[this.index];
    const grey = greyLevel(this.index, this.eggTimes[this.index] ?? 0);
    if (picture) picture.color = new Color(grey, grey, grey, 255);
  }

  override onJinRu(): void {
    if (this.done) return;
    if (!enterEgg(this.index, this.cbFun)) return;
    this.done = true;
    pfApi.hideBanner();
    closePopup(this);
  }

  override onClose(): void {
    if (this.done) return;
    this.done = true;
    const resumes = RESUMES_ON_CLOSE.has(this.index) || (this.index === 8 && !this.cbFun);
    if (resumes && gameScene?.isValid) gameScene.resumeGame();
    pfApi.hideBanner();
    closePopup(this);
  }

  private phoenixVideo(): void {
    // Videos after the fifth (while the entry waits) count nothing more.
    if (this.unlockTimes >= PHOENIX_PIECES) return;
    this.unlockTimes += 1;
    if (isByteDance() && !inBrowser()) reportAnalytics('fengHuang_Video', { times: String(this.unlockTimes) });
    writePhoenixCount(this.unlockTimes);
    this.showCount(this.unlockTimes, PHOENIX_PIECES, false);
    if (this.unlockTimes < PHOENIX_PIECES) return;
    cUI.showTips('恭喜解锁凤凰皮肤');
    grantSteps(14, 2);
    this.entryTimer = setTimeout(() => this.onJinRu(), PHOENIX_ENTRY_MS);
  }

  private eggVideo(): void {
    const egg = this.index;
    this.eggTimes[egg] = (this.eggTimes[egg] ?? 0) + 1;
    writeEggCounts(this.eggTimes);
    const needed = this.needed();
    this.showCount(this.eggTimes[egg], needed, false);
    if (this.eggTimes[egg] !== needed) return;
    reportAnalytics('event_unlockNewSkin', { skin_type: EGG_TABLE[egg]?.analyticsName });
    if (this._btn_get_skin) this._btn_get_skin.active = false;
    cUI.showTips('恭喜解锁新皮肤');
    const id = 21 + egg;
    if (storedTimes(id) === 0) grantSteps(id, 2);
    if (this._jinRu) this._jinRu.active = true;
  }

  private needed(): number {
    return EGG_TABLE[this.index]?.needed ?? 0;
  }

  /** Writes the counter and, when `swap` allows, shows the enter button in place of the video button once reached. */
  private showCount(count: number, needed: number, swap = true): void {
    this._times?.setLabel(counterText(count, needed));
    if (!swap || count < needed) return;
    if (this._btn_get_skin) this._btn_get_skin.active = false;
    if (this._jinRu) this._jinRu.active = true;
  }
}
