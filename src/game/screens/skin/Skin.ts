// The skin popup: offers one character, steps it toward ownership by rewarded videos, lets the
// player use it, or (opened without an id) offers a free trial of a character not yet owned.

import { Color, instantiate, type Node, random } from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { event_unlock_skin, event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage, pfApi } from '../../framework/Config';
import { isByteDance, reportAnalytics } from '../../framework/platform';
import { SkinView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player, player_index, setPlayerIndex } from '../../game/Player';
import { mUser } from '../../Model';
import { checkToggle, clickSound, closePopup, grantSteps, pulse, stopPulse, storedTimes } from '../popupKit/popupKit';
import { loadCharacterPicture } from './characterPicture';
import { skillLines } from './skillNames';

const XIAO_WU = 29;
/** Trial ids above this are replaced by one from 5 to 19. */
const TRIAL_MAX = 20;
/** Characters that give way to the player's own choice when the popup closes on them unowned. */
const TRIAL_REVERTS = new Set([28, 29, 30, 31]);
/** How far a trial without the use group moves the picture and the skill list up. */
const TRIAL_LIFT = 50;
const SKILL_LINE_HEIGHT = 40;

export type SkinCallback = (id?: number) => void;

/** The title of hint mode: how many more videos the stored steps leave (never below 0). */
export function hintTitle(times: number): string {
  return `还差${Math.max(0, 1 - times)}次才能领取哦~`;
}

/** The trial's character: the offered id, or for ids above 20 a whole number from 5 to 19. */
export function trialId(offered: number): number {
  return offered > TRIAL_MAX ? Math.floor(15 * random()) + 5 : offered;
}

export class Skin extends SkinView {
  /** Shows the worm (12) in place of the skeleton. */
  snakeNode: Node | null = null;
  /** The army king's skill note, shown for 27 only. */
  shiHuangLabel: Node | null = null;

  index = 0;
  is_skin_index: number | null | undefined = undefined;
  callback: SkinCallback | null = null;
  is_save_data = true;
  times = 0;
  max_times = 1;
  private closed = false;

  override onLoad(): void {
    if (this._player) this._player.active = false;
    pulse(this._btn_get_skin);
    pulse(this._btn_skin_trial);
    pfApi.showBanner();
  }

  /** Shows character `id` (nothing or null: a trial) with `callback` for when it goes away; `save` false is hint mode. */
  init(id?: number | null, callback?: SkinCallback | null, save = true): void {
    this.is_save_data = save;
    this.callback = typeof callback === 'function' ? callback : null;
    this.is_skin_index = id;
    const trial = id === null || id === undefined;
    let shown: number;
    if (trial) {
      if (this._btn_close) this._btn_close.active = false;
      this.show(this._btn_skin_not_trial);
      shown = trialId(mUser.getNotGetSkinIndex());
      this.show(this._skill_desc);
      this.listSkills(shown);
      checkToggle(this._btn_skin_trial, this.buttonRow());
    } else {
      shown = id;
      this.show(this._btn_skin_not_trial);
      if (this._skill_desc) this._skill_desc.active = false;
      checkToggle(this._btn_get_skin, this.buttonRow());
    }
    this.index = shown;
    this.showCharacter(shown);
    this.dataStep(trial);
    if (this.shiHuangLabel) this.shiHuangLabel.active = shown === PlayerSkin.shiHuangYu;
  }

  override onBtnGetSkin(): void {
    clickSound();
    pfApi.showVideoAd(() => this.videoWatched(), this);
  }

  override onBtnSkinTrial(): void {
    clickSound();
    pfApi.showVideoAd(() => {
      if (this.closed) return;
      this.closed = true;
      this.callback?.(this.index);
      pfApi.hideBanner();
      closePopup(this);
    }, this);
  }

  override onBtnSkinNotTrial(): void {
    this.index = player_index;
    this.closeSteps();
  }

  override onBtnClose(): void {
    this.closeSteps();
  }

  override onBtnClose1(): void {
    this.closeSteps();
    pfApi.showQuanPingVideo();
  }

  override onBtnUseSkin(): void {
    const id = this.index;
    setPlayerIndex(id);
    cStorage.setItem($.StorageKey.skin, id);
    this.closeSteps();
    event_use_skin.emitIndex(id);
    // The scene's handler found the id current already; swap the player here unless it did.
    if (gameScene?.isValid && !(player?.isValid && player.index === id)) gameScene.changePlayer(id, true);
  }

  /** Gives an unowned 28 to 31 way to the player's own choice, runs the callback once, and closes. */
  private closeSteps(): void {
    if (this.closed) return;
    this.closed = true;
    if (TRIAL_REVERTS.has(this.index) && !mUser.isOwned(this.index)) event_use_skin.emitIndex(mUser.ownChoice());
    this.callback?.();
    pfApi.hideBanner();
    closePopup(this);
  }

  private videoWatched(): void {
    this.times += 1;
    const id = this.index;
    if (!this.is_save_data) {
      if (this._title) this._title.active = false;
      if (this._btn_skin_not_trial) this._btn_skin_not_trial.active = false;
    }
    grantSteps(id, 1);
    if (this.is_save_data) this._times?.setLabel('');
    if (storedTimes(id) >= 1) checkToggle(this._result, this.buttonRow());
    if (this.is_save_data) {
      if (this._btn_skin_not_trial) this._btn_skin_not_trial.active = false;
      return;
    }
    if (id === XIAO_WU && isByteDance()) reportAnalytics('event_getXW', {});
    event_unlock_skin.emitIndex(id);
  }

  private dataStep(trial: boolean): void {
    const times = storedTimes(this.index);
    if (!this.is_save_data) {
      if (this._title) {
        this._title.setLabel(hintTitle(times));
        this._title.color = Color.BLACK;
      }
      this._times?.setLabel('');
      return;
    }
    if (times > 0) {
      checkToggle(this._result, this.buttonRow());
      if (this._btn_skin_not_trial) this._btn_skin_not_trial.active = false;
      stopPulse(this._btn_get_skin);
      return;
    }
    this._times?.setLabel('');
    if (trial) {
      if (this._bg) this._bg.y += TRIAL_LIFT;
      if (this._skill_desc) this._skill_desc.y += TRIAL_LIFT;
    }
  }

  private showCharacter(id: number): void {
    const worm = id === PlayerSkin.Worm;
    if (this.snakeNode) this.snakeNode.active = worm;
    if (worm) {
      if (this._player) this._player.active = false;
      return;
    }
    if (this._player) void loadCharacterPicture(this._player, id);
  }

  private listSkills(id: number): void {
    const template = this._skill_item_desc;
    if (!template) return;
    skillLines(id).forEach((line, i) => {
      const item = i === 0 ? template : instantiate(template);
      item.setLabel(line);
      if (i === 0) return;
      item.y = template.y - i * SKILL_LINE_HEIGHT;
      this._skill_desc?.addChild(item);
    });
  }

  private buttonRow(): (Node | null)[] {
    return [this._btn_skin_trial, this._btn_get_skin, this._result];
  }

  private show(node: Node | null | undefined): void {
    if (node) node.active = true;
  }
}
