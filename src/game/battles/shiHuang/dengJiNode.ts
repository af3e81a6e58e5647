// The coronation popup of the army pass: five rewarded videos, counted across restarts, crown the
// player; a court of 128 soldiers kneels and kowtows three times; closing offers the emperor fish.

import {
  Animation,
  ArmatureDisplay,
  log,
  type Node,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
  view,
} from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cSound, cStorage, cUI, pfApi } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { UITools } from '../../framework/UITools';
import { DengJiNodeView } from '../../framework/ViewSet';
import { initPopup } from '../../game/popups';
import { mUser } from '../../Model';

/** Videos that crown the player. */
export const CORONATION_VIDEOS = 5;
/** Soldiers of the court. */
export const COURT_SIZE = 128;
const PER_STEP = 8;
const STEP_SECONDS = 0.1;
const STEPS = COURT_SIZE / PER_STEP;
/** The wave counter's value once three full kowtows are done. */
const LAST_WAVE = 7;
const RISE = 85;
const RISE_SECONDS = 0.3;
const FINALE_REST = 0.5;
const CLOSE_SECONDS = 0.2;

/** The counter text: "(n/5)登基". */
export function timesText(n: number): string {
  return `(${n}/${CORONATION_VIDEOS})登基`;
}

export class dengJiNode extends DengJiNodeView {
  /** The two kowtow poses. */
  aprFrame: SpriteFrame[] = [];

  unlockTimes = 0;
  actionTimes = 0;
  /** Set once the coronation has started: it plays once. */
  private crowning = false;
  private closing = false;

  override onLoad(): void {
    void cSound.playEffect($.Sound.shengli);
    if (this._btn_video) UITools.runBreathingAction(this._btn_video);
    this.unlockTimes = Math.min(CORONATION_VIDEOS, cStorage.getNumber($.StorageKey.dengjiTimes));
    this.showTimes();
    this.actionTimes = 0;
    void cSound.playMusic($.Sound.dengji, 1);
    reportAnalytics('event_shihuangGuoguan', {});
  }

  private showTimes(): void {
    this._timesLabel?.setLabel(timesText(this.unlockTimes));
  }

  private court(): readonly Node[] {
    return this.node.getChildByPath('actionNode/bingRootNode')?.children ?? [];
  }

  override onBtnClose(): void {
    void cSound.playEffect($.Sound.btn_0);
    this.removeNode();
  }

  override onBtnVideo(): void {
    void cSound.playEffect($.Sound.btn_0);
    if (this.unlockTimes >= CORONATION_VIDEOS) {
      this.startAction();
      return;
    }
    pfApi.showVideoAd(() => this.videoFinish(), this);
  }

  videoFinish(): void {
    // A video that ends after the count is full counts nothing.
    if (this.unlockTimes >= CORONATION_VIDEOS) return;
    this.unlockTimes += 1;
    cStorage.setItem($.StorageKey.dengjiTimes, this.unlockTimes);
    this.showTimes();
    if (this.unlockTimes < CORONATION_VIDEOS) return;
    cUI.showTips('恭喜登基称帝');
    this.startAction();
    reportAnalytics('event_dengji', {});
  }

  /** Plays the coronation clip (once; its events drive the court). */
  startAction(): void {
    if (this.crowning || this.closing) return;
    this.crowning = true;
    log('----------开始登基动画');
    this.getComponent(Animation)?.play();
  }

  /** The court stands at ease. */
  changeDaiJi(): void {
    for (const soldier of this.court()) soldier.getComponent(ArmatureDisplay)?.playAnimation('daiji', 0);
  }

  /** The court kneels, eight soldiers every 0.1 s: each becomes a still picture. */
  startGuiXia(): void {
    let turned = 0;
    this.schedule(
      () => {
        const court = this.court();
        for (const soldier of court.slice(turned, turned + PER_STEP)) {
          const display = soldier.getComponent(ArmatureDisplay);
          if (display) soldier.removeComponent(display);
          const still = soldier.getChildByName('sprSprite');
          if (still) still.active = true;
          turned += 1;
        }
        if (turned === COURT_SIZE) this.kouShou();
      },
      STEP_SECONDS,
      STEPS - 1,
    );
  }

  kouShou(): void {
    this.actionTimes += 1;
    this.changeFrame(1);
  }

  /** One wave of the kowtow: the court takes pose `frame`, eight soldiers every 0.1 s; three full kowtows, then the finale. */
  changeFrame(frame: number): void {
    if (this.actionTimes === LAST_WAVE) {
      this.finale();
      return;
    }
    this.actionTimes += 1;
    let done = 0;
    this.schedule(
      () => {
        log('-------------index', this.actionTimes, frame);
        for (const soldier of this.court().slice(done, done + PER_STEP)) {
          const sprite = soldier.getChildByName('sprSprite')?.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = this.aprFrame[frame] ?? sprite.spriteFrame;
          done += 1;
        }
        if (done === COURT_SIZE) this.changeFrame(this.actionTimes % 2);
      },
      STEP_SECONDS,
      STEPS - 1,
    );
  }

  /** The light, the scroll and the crown rise and settle; then the popup closes by itself. */
  private finale(): void {
    const parts = ['guang', 'jieshu', 'maozi'].map((n) => this.node.getChildByPath(`actionNode/${n}`));
    parts.forEach((part, i) => {
      if (!part) return;
      const t = tween(part).by(RISE_SECONDS, { y: RISE }).by(RISE_SECONDS, { y: -RISE });
      if (i === 0) t.delay(FINALE_REST).call(() => this.removeNode());
      t.start();
    });
    if (!parts[0]) this.scheduleOnce(() => this.removeNode(), 2 * RISE_SECONDS + FINALE_REST);
  }

  /** Shrinks toward the menu's corner and closes; meanwhile the skin popup offers the emperor fish. */
  removeNode(): void {
    if (this.closing || !this.isValid) return;
    this.closing = true;
    this.unscheduleAllCallbacks();
    const r = view.visibleWidth / view.visibleHeight - 1.77;
    tween(this.node)
      .to(CLOSE_SECONDS, { scale: 0, position: new Vec2(-295 - 295 * r, 321) }, { easing: 'sineOut' })
      .call(() => cUI.removeLayer(this.node))
      .start();
    const owned = mUser.isOwned(PlayerSkin.shiHuangYu);
    void cUI.addLayer($.Prefab.skin, false).then((skin) => {
      if (skin) initPopup(skin, PlayerSkin.shiHuangYu, () => void cUI.addLayer($.Prefab.win, false), owned);
    });
  }
}
