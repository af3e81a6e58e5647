// The menu's stamina: the cost test and spend of its starts, the regeneration step every second
// while the menu is up, the daily refill, and the two stamina popups.

import { now } from '../../../engine';
import { $, cStorage } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import { MainSceneView } from '../../framework/ViewSet';
import { openPopup } from '../main/menuPopups';
import { clickSound } from '../popupKit/popupKit';
import { dailyRefill, HP_MAX_COUNT, staminaAfterUse, staminaRules, timerStep, usableStamina } from './staminaRules';

/** A stored number; missing, unreadable or out-of-range text reads 0. */
export function storedNumber(key: string): number {
  return cStorage.getNumber(key);
}

export class MenuStamina extends MainSceneView {
  private readonly rules = staminaRules();
  hp_max_count = HP_MAX_COUNT;
  /** Stamina a start costs. */
  hp_use_count = this.rules.useCount;
  /** Seconds per regenerated point. */
  hp_resume_time = this.rules.resumeSeconds;
  /** Regeneration cap. */
  hp_resume_max = this.rules.resumeMax;

  /** The stored stamina when it covers a start, else 0. */
  getUseHp(): number {
    return usableStamina(storedNumber($.StorageKey.hp_val), this.hp_use_count);
  }

  /** Spends one start's stamina, never below 0. */
  useHp(): void {
    cStorage.setItem($.StorageKey.hp_val, staminaAfterUse(storedNumber($.StorageKey.hp_val), this.hp_use_count));
  }

  /** True when a start may go on; otherwise the stamina popup opens. */
  protected passesHpTest(): boolean {
    if (this.getUseHp() > 0) return true;
    void openPopup('hp');
    return false;
  }

  /** One regeneration step: adds the periods passed since the stamp, shows the labels, and schedules the next. */
  startHpTimer(): void {
    const step = timerStep(storedNumber($.StorageKey.hp_val), storedNumber($.StorageKey.pick_time), Math.floor(now()), {
      useCount: this.hp_use_count,
      resumeSeconds: this.hp_resume_time,
      resumeMax: this.hp_resume_max,
    });
    if (step.goOn) {
      this.unscheduleAllCallbacks();
      this.scheduleOnce(() => this.startHpTimer(), 1);
    }
    if (step.stamp !== null) cStorage.setItem($.StorageKey.pick_time, step.stamp);
    cStorage.setItem($.StorageKey.hp_val, step.stamina);
    if (this._rest_timer) {
      this._rest_timer.active = step.showTimer;
      this._rest_timer.setLabel(`${Utils.formatMinSeconds(step.secondsLeft)} +1`);
    }
    this._hp_val?.setLabel(step.stamina);
  }

  /**
   * On the first menu visit of a day: the refill (also down from a higher value) and the daily popup. A day
   * counts as new only when it comes after the last one seen, so a clock set back and forth refills nothing.
   */
  updateHp(): void {
    const today = cStorage.getToday();
    if (!(today > storedNumber($.StorageKey.gotFullHpDay))) return;
    cStorage.setItem($.StorageKey.gotFullVideoTimes, 0);
    cStorage.setItem($.StorageKey.hp_val, dailyRefill());
    cStorage.setItem($.StorageKey.gotFullHpDay, today);
    this.showDayHpNode();
  }

  /** Stops the start button's pulse and every timer of the menu, the stamina step included. */
  stopAnimations(): void {
    this._btn_start_game?.stopAllActions();
    this.unscheduleAllCallbacks();
  }

  override onBtnHpVideo(): void {
    clickSound();
    void openPopup('hp');
  }

  showDayHpNode(): void {
    clickSound();
    void openPopup('dayHp');
  }
}
