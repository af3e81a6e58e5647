// Level 3: the skill offer as a trap. Closing it fails the chain; waiting out its countdown leads into
// the octopus's hiding pass and level 4. Its video is a real reward that leaves the trap in place.

import { log, warn } from '../../../engine';
import { skill } from '../../characters/Skill';
import { skillRecords } from '../../data/PlayerSkill';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { UITools } from '../../framework/UITools';
import { BuDongLevel3View } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player_index } from '../../game/Player';
import { getSkillLvCount } from '../../game/skillRules';
import { showCharacterModel } from '../../game/skinFolder';
import { timeList } from './BuDongLevelConfig';
import { Countdown, clickSound, closeScreen, failChain, openChain } from './chainKit';

/** Added to the last slot, so that the summed level reaches the cap and every skill unlocks. */
const TOP_UP = 999;

export class BuDongLevel3 extends BuDongLevel3View {
  time = 0;
  isGetReward = false;
  /** The character id shown. */
  skill_name = 0;
  private countdown: Countdown | null = null;

  override onLoad(): void {
    if (this._btn_video) UITools.runBreathingAction(this._btn_video);
    gameScene?.pauseGame();
    this.init(player_index);
    showCharacterModel(this._player, player_index, { tag: 'buDongLevel3', swim: false });
    this.time = timeList[2];
    this.startCountdown();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.countdown?.stop();
  }

  private startCountdown(): void {
    this.countdown?.stop();
    this.countdown = new Countdown(
      this.time,
      (left) => {
        this.time = left;
        this.node.getChildByPath('bg/count')?.setLabel(String(Math.max(0, left)));
      },
      () => this.jump(),
    );
    this.countdown.start();
  }

  /** The labels: skill level and slot count (followers for the shiHuangYu character). */
  init(id: number): void {
    this.skill_name = id;
    const { lv, count } = getSkillLvCount(id);
    this._skill_lv?.setLabel(`技能等级：${lv}`);
    this._skill_count?.setLabel(player_index === PlayerSkin.shiHuangYu ? `随从数量：${lv}` : `技能数量：${count}`);
  }

  override onBtnClose(): void {
    if (this.isGetReward) return;
    this.countdown?.stop();
    clickSound();
    failChain(this);
    gameScene?.resumeGame();
  }

  override onBtnVideo(): void {
    if (this.isGetReward) return;
    this.countdown?.stop();
    clickSound();
    pfApi.showVideoAd(() => this.videoFinish(), this);
  }

  /** Every slot of the character one level up, the last one to the cap; the countdown goes on. */
  videoFinish(): void {
    const id = this.skill_name;
    const slots = skillRecords(id).length;
    for (let slot = 0; slot < slots; slot++) this.credit(id, slot, 1);
    if (slots > 0) this.credit(id, slots - 1, TOP_UP);
    const { lv } = getSkillLvCount(player_index);
    if (this.isValid) this.init(id);
    if (skill?.isValid) skill.initSkill();
    cUI.showTips('成功升级');
    reportAnalytics('event_upSkill', { skinIndex: player_index, skillLevel: lv });
    this.isGetReward = true;
    if (this.isValid) this.startCountdown();
  }

  private credit(id: number, slot: number, value: number): void {
    cStorage.setItemList($.StorageKey.newSkill_lv, { key: id, skillIndex: slot, value });
  }

  jump(): void {
    log('跳转到第四关');
    closeScreen(this);
    this.jumpScene();
    reportAnalytics('event_biedongPass3', {});
  }

  /** Into the octopus's hiding pass, with level 4 over it once it is placed. */
  jumpScene(): void {
    $.isBuDong = true;
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('buDongLevel3: no play field for the hiding pass');
      return;
    }
    scene.toggleHidingPass(() => void openChain('buDongLevel4'));
  }
}
