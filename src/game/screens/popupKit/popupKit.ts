// What the result and unlock popups share: close buttons that appear late, the interstitial
// chance, toggles that show one choice, pulsing buttons, grants and switches of characters.

import { type Component, type Node, random, Tween } from '../../../engine';
import { event_use_skin } from '../../framework/ClientEvent';
import { $, cSound, cStorage, cUI, pfApi } from '../../framework/Config';
import { UITools } from '../../framework/UITools';

/** Shows an interstitial with the probability `$.youxizhong_chaping`, only while a play field is up. */
export function interstitialChance(): void {
  if ($.youxizhong_chaping > random() && $.isGame) pfApi.showChaPing();
}

/**
 * Hides the buttons and shows them `$.closeBtnShowTime` seconds later on the view's own clock (so the
 * delay dies with the popup); with `interstitial` the chance of an interstitial follows.
 */
export function showCloseLater(view: Component, buttons: (Node | null | undefined)[], interstitial = true): void {
  for (const b of buttons) if (b) b.active = false;
  view.scheduleOnce(() => {
    for (const b of buttons) if (b?.isValid) b.active = true;
    if (interstitial) interstitialChance();
  }, $.closeBtnShowTime);
}

/** Shows `node` and hides the other members of its toggle group, as checking a toggle of a container does. */
export function checkToggle(node: Node | null | undefined, group: readonly (Node | null | undefined)[]): void {
  if (!node) return;
  for (const member of group) if (member && member !== node) member.active = false;
  node.active = true;
  node.isChecked = true;
}

/** The endless pulsing of a button. */
export function pulse(node: Node | null | undefined): void {
  if (node) UITools.runBreathingAction(node);
}

/** Stops a button's pulsing and gives it back its size. */
export function stopPulse(node: Node | null | undefined, scale = 1): void {
  if (!node) return;
  Tween.stopAllByTarget(node);
  node.scale = scale;
}

/** The click sound of the popups' buttons. */
export function clickSound(): void {
  void cSound.playEffect($.Sound.btn_0);
}

/** Closes the popup the view belongs to (nothing when it is closed already). */
export function closePopup(view: Component): void {
  cUI.removeLayer(view.node);
}

/** Makes `steps` grant steps of the character on the skins map. */
export function grantSteps(id: number, steps: number): void {
  for (let i = 0; i < steps; i++) cStorage.setItemMap($.StorageKey.skins, { key: id, value: 1 });
}

/** The stored `times` of a character's record (0 when it has none). */
export function storedTimes(id: number): number {
  const t = Number(cStorage.getItemMap($.StorageKey.skins, id).times ?? 0);
  return Number.isFinite(t) ? t : 0;
}

/** Whether the skins map holds a record for the character, whatever its value. */
export function hasSkinRecord(id: number): boolean {
  return Object.hasOwn(cStorage.getItemMap($.StorageKey.skins), String(id));
}

/** Makes the character current through the one event that changes it. */
export function switchCharacter(id: number): void {
  event_use_skin.emitIndex(id);
}

/** The stored stamina. */
export function storedStamina(): number {
  return cStorage.getNumber($.StorageKey.hp_val);
}
