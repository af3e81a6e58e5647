// What a rewarded video gives in the stamina popups.

import { switchOr } from '../../Ad/ProductKey';
import { $, cStorage, cUI } from '../../framework/Config';
import { storedNumber } from './MenuStamina';

/** Stamina per finished video: the switch `qf_video_power_num`, 30 when it is 0 or missing. */
export function videoStamina(): number {
  return switchOr('qf_video_power_num', 30);
}

/** Adds one video's stamina to the stored value (the menu's next step shows it) and tells the player. */
export function grantVideoStamina(): number {
  const points = videoStamina();
  cStorage.setItem($.StorageKey.hp_val, storedNumber($.StorageKey.hp_val) + points);
  cUI.showTips(`体力+${points}`);
  return points;
}
