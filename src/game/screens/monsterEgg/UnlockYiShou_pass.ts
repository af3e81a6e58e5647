// The monster-egg hub: the egg that the runner fills, its hatch by rewarded video, and the entries
// into the runner and, once hatched, the monster world.

import { Button } from '../../../engine';
import { event_refresh_unlock_yishou } from '../../framework/ClientEvent';
import { $, cSound, cStorage, cUI, pfApi } from '../../framework/Config';
import { UnlockYiSouView } from '../../framework/ViewSet';
import { initPopup } from '../../game/popups';
import { clickSound, closePopup, storedStamina } from '../popupKit/popupKit';
import { readCounter } from '../unlock/storedCounter';
import { rollHatch } from './hatch';

const FULL = 100;
/** Stamina the runner needs before it starts. */
const CHALLENGE_STAMINA = 3;

export class UnlockYiShou_pass extends UnlockYiSouView {
  progress = 0;
  hatchFinish = 0;
  callback: (() => void) | null = null;
  callback_1: (() => void) | null = null;

  override onLoad(): void {
    this.progress = readCounter('yiShouProgress');
    this.hatchFinish = readCounter('hatchFinish');
    this.showLayout();
    this._dan?.setProgress(this.progress / FULL);
    void cSound.playMusic($.Sound.BGM, 0.8);
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_refresh_unlock_yishou, this.on_event_refresh_unlock_yishou, this);
  }

  /** `challenge` starts the runner, `world` the monster world. */
  init(challenge?: () => void, world?: () => void): void {
    this.callback = typeof challenge === 'function' ? challenge : null;
    this.callback_1 = typeof world === 'function' ? world : null;
  }

  on_event_refresh_unlock_yishou(): void {
    this.hatchFinish = readCounter('hatchFinish');
    this.showLayout();
  }

  override onBtnChallenge(): void {
    clickSound();
    if (storedStamina() < CHALLENGE_STAMINA) {
      void cUI.addLayer($.Prefab.hp);
      return;
    }
    this.callback?.();
  }

  override onBtnWorld(): void {
    if (this.hatchFinish !== 1) return;
    clickSound();
    this.callback_1?.();
  }

  override onBtnHatch(): void {
    if (this.progress !== FULL) return;
    clickSound();
    pfApi.showVideoAd(() => openHatchResult(rollHatch()), this);
  }

  override onBtnClose(): void {
    pfApi.showQuanPingVideo();
    closePopup(this);
  }

  private showLayout(): void {
    const hatched = this.hatchFinish === 1;
    const egg = this.node.getChildByPath('bg/unlock');
    const shown = this.node.getChildByPath('bg/show');
    if (egg) egg.active = !hatched;
    if (shown) shown.active = hatched;
    if (hatched) {
      if (this._la_level) this._la_level.active = false;
      return;
    }
    this._la_progress?.setLabel(`${this.progress}%`);
    const ready = this.progress === FULL;
    for (const b of [this._btn_hatch, this._btn_world]) {
      const button = b?.getComponent(Button);
      if (button) button.interactable = ready;
    }
  }
}

/** Opens the hatch result; once it is placed a success is stored, and the result shows the outcome. */
export function openHatchResult(success: boolean): void {
  void cUI.addLayer($.Prefab.result).then((node) => {
    if (!node) return;
    if (success) cStorage.setItem($.StorageKey.hatchFinish, 1);
    initPopup(node, success);
  });
}
