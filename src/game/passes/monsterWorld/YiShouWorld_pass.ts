// The monster world: the Dragon's hundred-level eat pass. A level every 30 bites; every tenth level
// waits for a rewarded video that evolves the creature into its next form; a minion it cannot eat
// swallows it. Level 100 ends the world with the Dragon's skin offer and the win screen.

import { collisionManager, type Label, log, type ProgressBar, warn } from '../../../engine';
import { event_use_skin, event_video_finish_levelUp } from '../../framework/ClientEvent';
import { $, cSound, cStorage, cUI, pfApi } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { YiShouWorldPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { EatPassOf } from '../eatPass/EatPass';
import { type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { installSceneHooks } from '../nebula/sceneHooks';
import { BITES_PER_LEVEL, DRAGON, formOf, levelText, WORLD_MAX_LV, waitsForEvolution } from './worldLevels';
import { YiShouWorldLevel } from './YiShouWorldLevel';

/** Seconds from the last level to the end sequence. */
const END_DELAY = 2;
const REVIVE_PROTECTION = 2;

export const WORLD_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/yiShou/world',
  table: YiShouWorldLevel,
  lv_up_vals: [BITES_PER_LEVEL],
  spawnPeriod: SPAWN_PERIOD,
  randomPlaced: [],
  zoom: 1.3,
  scope: 17,
  start: { x: 0, y: 0 },
  speed: 500,
  scale: 0.3,
  music: 'BGM',
  last_food_name: '',
  boos_hp: 0,
  ending: '',
  hideTipsAtEnd: false,
};

export class YiShouWorld_pass extends EatPassOf(YiShouWorldPassView) {
  readonly setup: EatPassSetup = WORLD_SETUP;
  expPro: ProgressBar | null = null;
  lv_label: Label | null = null;
  playerLv = 0;
  lv_up_exp = BITES_PER_LEVEL;
  private ending = false;

  override onLoad(): void {
    super.onLoad();
    collisionManager.enabled = true;
  }

  override onDisable(): void {
    super.onDisable();
    collisionManager.enabled = false;
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_video_finish_levelUp, this.on_event_video_finish_levelUp, this);
  }

  /** The eat pass's take-over, as the world's: the Dragon, no level bar, no skill bar, a hundred levels. */
  override initScene(): void {
    event_use_skin.emitIndex(DRAGON);
    this._food?.destroyAllChildren();
    super.initScene();
    const scene = gameScene;
    if (!scene?.isValid) return;
    // The world keeps the type and flag of its own entry: the creature's size follows its level.
    scene.pass_type = E_Pass_Type.YiShouWorld;
    scene.isYiShouWorld = true;
    scene.MAX_LV = WORLD_MAX_LV;
    for (const n of [this._btn_jinhua, scene._skill_group, scene._btn_skill_icon, scene._progressBar]) {
      if (n) n.active = false;
    }
    this.showLevelLabel(1);
    installSceneHooks(this);
    this.preparePlayer();
  }

  /** What the world needs of every form of the creature: the level rule and a shape the minions meet. */
  private preparePlayer(): void {
    const p = player;
    if (!p?.isValid) return;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
  }

  override foodInit(): void {}

  /** A bite: 30 make a level, except that a tenth level waits for its evolution. */
  override progress(name: string): number | undefined {
    const p = player;
    if (!p?.isValid || p.level >= WORLD_MAX_LV) return undefined;
    this.addFoodCount(name, -1);
    this.exp += 1;
    if (this.exp >= this.lv_up_exp) {
      if (waitsForEvolution(p.level)) {
        if (this._btn_jinhua) this._btn_jinhua.active = true;
      } else {
        this.exp = 0;
        p.levelUp();
        if (p.level >= WORLD_MAX_LV) this.reachTop();
      }
      this.showLevelLabel(p.level);
    }
    this.showBites();
    return undefined;
  }

  override onBtnJinHua(): void {
    void cSound.playEffect($.Sound.btn_0);
    pfApi.showVideoAd(() => this.on_event_video_finish_levelUp(), this);
  }

  /** The evolution: one level more and the next form, which takes the creature's place. */
  on_event_video_finish_levelUp(): void {
    const p = player;
    // A reward that arrives when no evolution waits (the button already used) changes nothing.
    if (!p?.isValid || !this._btn_jinhua?.active) return;
    log('开始进化');
    this.exp = 0;
    p.levelUp();
    this.showBites();
    const level = p.level;
    this.showLevelLabel(level);
    this.evolveInto(formOf(level));
    this._btn_jinhua.active = false;
    if (level >= WORLD_MAX_LV) this.reachTop();
    cStorage.setItem($.StorageKey.dragonLevel, level);
  }

  private evolveInto(form: number): void {
    const scene = gameScene;
    if (!scene?.getPlayerUrl(form)) {
      // No creature of that form: the current one goes on, and so does its id.
      warn(`monster world: no form ${form}; the creature stays as it is`);
      return;
    }
    setPlayerIndex(form);
    scene.changeYiShouPlayer(form);
    this.preparePlayer();
  }

  private reachTop(): void {
    if (this.ending) return;
    this.ending = true;
    cStorage.setItem($.StorageKey.dragonLevel, WORLD_MAX_LV);
    this.scheduleOnce(() => this.pass(), END_DELAY);
  }

  /** The end: the Dragon's skin offer, then the win screen. */
  override pass(): void {
    if (this.is_end) return;
    this.is_end = true;
    // The win screen follows the offer at once, whatever popup was just placed: the end is never refused.
    const openWin = () => void cUI.addLayer($.Prefab.win, false);
    void openPausedPopup($.Prefab.skin, (node) => initPopup(node, DRAGON, openWin)).then((node) => {
      if (!node) openWin();
    });
  }

  /** After the revive the creature takes its size back and the protection ends 2 s later. */
  override on_event_video_finish(): void {
    const p = player;
    if (!p?.isValid) return;
    p.huiFuDaXiao();
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
    }, REVIVE_PROTECTION);
  }

  private showLevelLabel(level: number): void {
    if (this.lv_label) this.lv_label.string = levelText(level);
  }

  private showBites(): void {
    if (this.expPro) this.expPro.progress = this.exp / this.lv_up_exp;
  }
}
