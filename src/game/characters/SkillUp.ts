// The skill upgrade popup: pauses the game, shows the current character with its skill level and
// slot count, and sells one skill point per rewarded video.

import { director, random } from '../../engine';
import { PlayerSkin } from '../data/PlayerSkin';
import { $, cSound, cUI, pfApi } from '../framework/Config';
import { reportAnalytics } from '../framework/platform';
import { UITools } from '../framework/UITools';
import { SkillUpView } from '../framework/ViewSet';
import { gameScene } from '../game/GameScene';
import { player_index } from '../game/Player';
import { creditSlot, getSkillLvCount, storedCounters, upgradeSlot } from '../game/skillRules';
import { showCharacterModel } from '../game/skinFolder';
import { skill } from './Skill';

const GIANT_HEROES = { first: 34, last: 38 };

export class SkillUp extends SkillUpView {
  /** The character id the popup shows. */
  skill_name = 0;

  override onLoad(): void {
    if (this._btn_video) UITools.runBreathingAction(this._btn_video);
    gameScene?.pauseGame();
    this.init(player_index);
    showCharacterModel(this._player, player_index, { tag: 'skill_up', swim: true });
    if (this._title) this._title.active = false;
    if (this._btn_close) this._btn_close.active = false;
    this.scheduleOnce(() => {
      if (this._btn_close) this._btn_close.active = true;
      if ($.youxizhong_chaping > random() && $.isGame) pfApi.showChaPing();
    }, $.closeBtnShowTime);
    pfApi.showBanner();
  }

  /** Shows the character's skill level and slot count (followers for the shiHuangYu character). */
  init(id: number): void {
    this.skill_name = id;
    const { lv, count } = getSkillLvCount(id);
    this._skill_lv?.setLabel(`技能等级：${lv}`);
    this._skill_count?.setLabel(player_index === PlayerSkin.shiHuangYu ? `随从数量：${lv}` : `技能数量：${count}`);
  }

  override onBtnClose(): void {
    void cSound.playEffect($.Sound.btn_0);
    cUI.removeLayer(this.node);
    pfApi.hideBanner();
    gameScene?.resumeGame();
  }

  override onBtnVideo(): void {
    void cSound.playEffect($.Sound.btn_0);
    pfApi.showVideoAd(() => this.videoFinish(), this);
  }

  /** One skill point on the first slot without one (slot 0 once every slot has one); the bar rebuilt. */
  videoFinish(): void {
    const id = this.skill_name;
    creditSlot(id, upgradeSlot(id, storedCounters(id)));
    const { lv } = getSkillLvCount(player_index);
    this.init(id);
    if (skill?.isValid) skill.initSkill();
    cUI.showTips('成功升级');
    if (player_index >= GIANT_HEROES.first && player_index <= GIANT_HEROES.last) director.emit('upSkill');
    reportAnalytics('event_upSkill', { skinIndex: player_index, skillLevel: lv });
  }
}
