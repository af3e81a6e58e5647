// The play field's hub: enters a mode, swaps the player, pauses and resumes, and serves the passes.

import {
  actionManager,
  Camera,
  Color,
  currentDate,
  director,
  error,
  log,
  type Node,
  onEngineReset,
  ProgressBar,
  physics,
  Vec2,
  warn,
} from '../../engine';
import { FoodLevel, type FoodLevelType, type FoodTable, shortFoodList } from '../data/FoodLevel';
import { Level } from '../data/Level';
import {
  type event_base,
  event_budong_game,
  event_contact_collision,
  event_game_fail,
  event_pause_game,
  event_resume_game,
  event_use_skin,
} from '../framework/ClientEvent';
import { $, cSound, cUI, pfApi } from '../framework/Config';
import { E_Game_Fail, E_Pass_Type } from '../framework/Enum';
import { inBrowser } from '../framework/platform';
import { UITools } from '../framework/UITools';
import { GameSceneView } from '../framework/ViewSet';
import { mUser } from '../Model';
import { companionTypes } from './companions';
import { getRandomFood, getScreenFoods } from './foodQueries';
import { createEntity, deathNames, foodScaleExponent } from './foodServices';
import type { FoodBase } from './foods/FoodBase';
import * as growth from './growth';
import { mainCamera } from './MainCamera';
import { startMainMode } from './mainMode';
import * as mapStages from './mapStages';
import { dispatchPass } from './modeDispatch';
import { isCharacterId, Player, player, player_index, setPlayerIndex } from './Player';
import * as passes from './passCreators';
import { PauseHold } from './pauseHold';
import { initPopup, openPausedPopup } from './popups';
import { skillBar } from './skillBarLink';
import { spawnFood } from './spawner';
import { waterLineOf } from './waterLine';

/** The live play field (the newest one, from its load on). */
export let gameScene: GameScene = null as unknown as GameScene;

onEngineReset(() => {
  gameScene = null as unknown as GameScene;
});

/** Pass types whose progress bar is hidden: the hero battles and the push-block puzzle. */
const NO_BAR = new Set<number>([
  E_Pass_Type.ZhaoYun,
  E_Pass_Type.AoTeMan,
  E_Pass_Type.AoTeMan_TangSan,
  E_Pass_Type.AoTeMan_DiJia,
  E_Pass_Type.AoTeMan_GaiYa,
  E_Pass_Type.AoTeMan_SaiLuo,
  E_Pass_Type.YaTeLanDiSi,
]);
/** The main mode's level cap: the last row of the level table. */
const MAIN_MAX_LV = 28;
const BG_WATER_OPACITY = 183;
const RECORD_SECONDS = 300;
/** What shows behind the world: the deep sea. */
const WORLD_BACKGROUND = new Color(18, 62, 104, 255);

export class GameScene extends GameSceneView {
  pass_type = E_Pass_Type.Default;
  food_prefab_url = '';
  food_config: FoodTable = FoodLevel;
  foods: Record<string, number> = {};
  MAX_LV = MAIN_MAX_LV;
  sum_lv = 0;
  now_size = 0;
  last_food_name = 'sun';
  pass_lv = 0;
  is_pause = false;
  /** The actors that stand still while the game is paused. */
  readonly pauseHold = new PauseHold();
  is_pass_mode = false;
  is_WuShuang = false;
  is_instant = false;
  is_game_scene = true;
  is_enter_map3 = false;
  isYiShouChallenge = false;
  isYiShouWorld = false;
  is_YaTeLanDiSi = false;
  lose_num = 0;
  zhaoYunPassIndex = 0;
  wave_w_pos = new Vec2();
  bar: ProgressBar | null = null;
  paths: unknown[] = [];
  is_draw_path = 1;

  /** Replaceable by passes: counts living foods by name, never below 0. */
  addFoodCount: (name: string, delta: number) => void = (name, delta) => {
    if (!name) return;
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  };
  /** Replaceable by passes: the growth step of the main mode. */
  addPlayerGrow: (growth?: number, foodName?: string) => void = (amount, foodName) =>
    growth.addPlayerGrow(this, amount, foodName);
  /** Replaceable by the battle royale; nothing on the scene itself. */
  getKongTouProp: (node?: Node) => unknown = () => undefined;

  override onLoad(): void {
    gameScene = this;
    if (!inBrowser()) this.is_instant = false;
    log(`进入时间 ${currentDate().toLocaleString()}`);
    this.bar = this._progressBar?.getComponent(ProgressBar) ?? null;
    physics.enabled = true;
    this.showWorldThroughCamera(this._pass);
    this.sum_lv = 0;
    for (const key of Object.keys(Level)) if (Number(key) < this.MAX_LV) this.sum_lv += Level[Number(key)].size;
    this.food_config = FoodLevel;
    this.initScene();
    $.isGame = true;
  }

  /** The main camera draws the play world (`_pass` and what passes place beside it); the rest is fixed on screen. */
  showWorldThroughCamera(root: Node): void {
    const cam = mainCamera?.camera ?? Camera.main;
    if (!cam || !root) return;
    const kept = cam.targets.filter((t) => t.isValid && t !== root && t.isChildOf(this.node));
    cam.targets = [root, ...kept];
    // The scene's fixed backdrop would cover the world; the camera's own colour stands behind it instead.
    cam.backgroundColor = WORLD_BACKGROUND;
    this.setBackdrop(false);
  }

  private setBackdrop(visible: boolean): void {
    const backdrop = cUI.getCanvas()?.getChildByName('bg');
    if (backdrop?.isValid) backdrop.active = visible;
  }

  initScene(): void {
    // A new recording of the run, of at most 300 s, a second after the field is up.
    pfApi.stopRecordVideo();
    this.scheduleOnce(() => pfApi.startRecordVideo(RECORD_SECONDS), 1);
    for (const n of [this._tiled, this._arrow_1, this._arrow_3, this._dao1, this._dao2]) if (n) n.active = false;
    if (this._btn_skill_icon) UITools.runBreathingAction(this._btn_skill_icon);
    if (this.bar) this.bar.progress = 0.005;
    if (this._bg_water) this._bg_water.opacity = BG_WATER_OPACITY;
  }

  override start(): void {
    this.refreshSkillIcon();
    director.on('upgrade', this.onUpgrade, this);
  }

  override onEnable(): void {
    super.onEnable();
    error('进入游戏界面');
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_use_skin, this.on_event_use_skin, this);
    this.registerEvent(event_contact_collision, this.on_event_contact_collision, this);
    this.registerEvent(event_game_fail, this.on_event_game_fail, this);
    this.registerEvent(event_budong_game, this.on_event_budong_game_fail, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    director.off('upgrade', this.onUpgrade, this);
    if (gameScene === this) this.setBackdrop(true);
    cUI.removeAllLayer();
  }

  /** Enters a mode: the main mode, or a pass placed under `_pass`. */
  init(passType: number, folder: string, eggIndex?: number): void {
    this.pass_type = passType;
    this.food_prefab_url = folder;
    this.isYiShouChallenge = false;
    this.isYiShouWorld = false;
    log(`init ${folder} ${passType} ${player_index}`);
    const showBar = !NO_BAR.has(passType);
    if (this._progressBar) this._progressBar.active = showBar;
    this.is_WuShuang = !showBar;
    if (passType === E_Pass_Type.Default) startMainMode(this, eggIndex);
    else dispatchPass(this, passType, eggIndex);
  }

  // ----- the player -----

  getPlayerUrl(index: number): string | undefined {
    const url = $.Prefab[`player${index}`];
    return typeof url === 'string' ? url : undefined;
  }

  playMusic(_index?: number): void {
    void cSound.playMusic($.Sound.game_bgm, 0.8);
  }

  /** Replaces the player by the prefab of a character, carrying over its speed, level, scale and place. */
  changePlayer(index: number, visible = true): void {
    const url = this.getPlayerUrl(index);
    log(url);
    if (!url) {
      error('不存在皮肤');
      return;
    }
    this.playMusic(index);
    const node = cUI.createNodeSync(url);
    if (!node) {
      error(' cUI.createNodeSync err');
      return;
    }
    if (this._player) this.clearCompanions();
    if (this._effect_prev) {
      this._effect_prev.destroyAllChildren();
      this._effect?.destroyAllChildren();
    }
    this.placePlayer(node, visible);
  }

  /** The same swap for the monster world's evolutions: no music, no guards. */
  changeYiShouPlayer(index: number, visible = true): void {
    const url = this.getPlayerUrl(index);
    const node = url ? cUI.createNodeSync(url) : null;
    if (!node) return;
    this.clearCompanions();
    this._effect_prev?.destroyAllChildren();
    this._effect?.destroyAllChildren();
    this.placePlayer(node, visible);
  }

  private clearCompanions(): void {
    for (const child of [...(this._player?.children ?? [])]) {
      if (companionTypes().some((t) => child.getComponent(t))) child.destroy();
    }
  }

  private placePlayer(node: Node, visible: boolean): void {
    const old = player?.isValid ? player.node : null;
    node.active = visible;
    this._player.addChild(node);
    const fresh = node.getComponent(Player);
    if (old?.isValid) {
      fresh?.inhert(old);
      old.destroy();
    }
    skillBar()?.initSkill();
  }

  addPlayerSpeed(value: number): void {
    player?.addSpeed(value);
  }

  // ----- pause -----

  /** Pauses the music, the scene node's own actions and the physics world; other timers keep running. */
  pauseGame(): void {
    this.is_pause = true;
    cSound.pauseMusic();
    actionManager.pauseTarget(this.node);
    this.pauseHold.setHeld(true);
    physics.enabled = false;
    event_pause_game.emit();
  }

  resumeGame(): void {
    this.is_pause = false;
    cSound.resumeMusic();
    actionManager.resumeTarget(this.node);
    this.pauseHold.setHeld(false);
    physics.enabled = true;
    event_resume_game.emit();
  }

  override onBtnPause(): void {
    void openPausedPopup($.Prefab.pause);
  }

  override onBtnSkillIcon(): void {
    void cUI.addLayer($.Prefab.skill_up);
  }

  private refreshSkillIcon(): void {
    if (this._btn_skill_icon) this._btn_skill_icon.active = skillBar()?.isSkillUp() ?? false;
  }

  // ----- events -----

  on_event_use_skin(e: event_use_skin): void {
    const index = e.index ?? -1;
    if (!isCharacterId(index)) {
      error('皮肤不存在列表中');
      return;
    }
    if (index === player_index) {
      warn('当前皮肤使用中');
      return;
    }
    cUI.hideAllTips();
    setPlayerIndex(index);
    mUser.storeSkin(index);
    this.changePlayer(index, e.is_show !== false);
    this.refreshSkillIcon();
  }

  on_event_contact_collision(e: event_base): void {
    void openPausedPopup($.Prefab.skin, (node) => initPopup(node, e.index, () => this.resumeGame()));
  }

  on_event_game_fail(e: event_base): void {
    // A loss must always reach its screen, even while another popup is still being created.
    void cUI.addLayer($.Prefab.fail, false).then((screen) => {
      if (!screen && cUI.failedToLoad($.Prefab.fail)) this.loseWithoutScreen();
    });
    log(e.index);
    if (e.index === E_Game_Fail.Fail_1) this._bullet?.destroyAllChildren();
  }

  /** A loss whose fail screen did not load goes back to the menu; if the menu cannot come either, play goes on. */
  private loseWithoutScreen(): void {
    void cUI.addScene($.Prefab.main_scene).then((menu) => {
      if (!menu && player?.isValid) player.ifRelive = false;
    });
  }

  on_event_budong_game_fail(): void {
    void openPausedPopup($.Prefab.buDongLevelFail2);
  }

  /** The puzzle chain's notice: a new pass level, an invulnerable player at scale 1, no foods. */
  private onUpgrade(level: number): void {
    this.setPassLv(level);
    if (this._player) this._player.scale = 1;
    $.buDongWuDi = true;
    this._food?.destroyAllChildren();
    this.foods = {};
  }

  // ----- services -----

  getFoodInfo(name: string): FoodLevelType | null {
    return this.food_config[name] ?? null;
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  getEatEffectUrl(name: string): string | undefined {
    const row = this.getFoodInfo(name);
    const key = row ? (row.eat_effect ?? 'eat') : name;
    return $.Sound[key];
  }

  setFoodConfig(table: FoodTable): void {
    this.food_config = table;
  }

  setFoodList(): void {
    this._food?.destroyAllChildren();
    this.foods = {};
    this.food_config = shortFoodList();
  }

  createBullet(): void {}
  onBtnShareVideo(): void {}

  getWaveWPos(): Vec2 {
    return this.wave_w_pos;
  }

  /** Makes water line 1, 2 or 3 of the main map current, for the scene and the player. */
  setWaveWPos(line: number): void {
    const water = this._wave?.children[line - 1];
    if (!water) {
      warn(`no water line ${line}`);
      return;
    }
    this.wave_w_pos = waterLineOf(water);
    if (player?.isValid) player.wave_w_pos = this.wave_w_pos.clone();
  }

  createEntity(name: string, count: number, callback?: (node: Node) => void): void {
    createEntity(this, name, count, callback);
  }

  getDeathNames(): string[] {
    return deathNames(this.food_config, player?.level ?? 0);
  }

  getFoodScale(bornLv: number): number {
    return foodScaleExponent(bornLv, player?.level ?? 0);
  }

  /** Shows the run's target in the icon at the end of the progress bar. */
  setEndFood(name: string): void {
    passes.showEndFood(this, name);
  }

  hideCtrlUI(): void {
    if (this._joystick) this._joystick.active = false;
    if (this._skill) this._skill.active = false;
  }

  showCtrlUI(): void {
    if (this._joystick) this._joystick.active = true;
    if (this._skill) this._skill.active = true;
  }

  /** A hint at the skill-upgrade icon when a pass starts. */
  tipsSkillLvUp(): void {
    if (!skillBar()?.isSkillUp()) return;
    cUI.showTips('技能可以升级了', 2000);
  }

  // ----- growth, score, spawning and map stages -----

  getLvPercent(size: number, level: number): number {
    return growth.getLvPercent(this, size, level);
  }
  gameResult(share: number, foodName?: string): boolean {
    return growth.gameResult(this, share, foodName);
  }
  addSkin(score: number): void {
    growth.addSkin(this, score);
  }
  addScoreAnim(previous: number): void {
    growth.addScoreAnim(this, previous);
  }
  initPlayerStatus(): void {
    growth.initPlayerStatus(this);
  }
  yiShouScore(): void {
    growth.yiShouScore(this);
  }
  playerLevelUp(): void {
    growth.playerLevelUp(this);
  }
  spawnFood(): void {
    spawnFood(this);
  }
  getRandomFood(): Node | null {
    return getRandomFood(this);
  }
  getScreenFoods(): FoodBase[] {
    return getScreenFoods(this);
  }
  passMap(stage: number): void {
    mapStages.passMap(this, stage);
  }
  setPassLv(level: number): void {
    mapStages.setPassLv(this, level);
  }
  showMap1(): void {
    mapStages.showMap1(this);
  }
  showMap3(): void {
    mapStages.showMap3(this);
  }
  hideMap2(): void {
    mapStages.hideMap2(this);
  }
  hideMap3(): void {
    mapStages.hideMap3(this);
  }
  showTiled(index: number): Vec2 | null {
    return mapStages.showTiled(this, index);
  }

  // ----- side passes -----

  createSpacePass(callback?: () => void): void {
    passes.createSpacePass(this, callback);
  }
  createBookPass(callback?: () => void): void {
    passes.createBookPass(this, callback);
  }
  createWarSpacePass(callback?: () => void): void {
    passes.createWarSpacePass(this, callback);
  }
  createHaiShenPass(callback?: () => void): void {
    passes.createHaiShenPass(this, callback);
  }
  createXiaoWuPass(): void {
    passes.createXiaoWuPass(this);
  }
  createWormPass(): void {
    passes.createWormPass(this);
  }
  createEarthPass(): void {
    passes.createEarthPass(this);
  }
  createChallengePass(): void {
    passes.createChallengePass(this);
  }
  toggleHidingPass(callback?: () => void): void {
    void passes.openHidingPass(this, 0, callback);
  }
  createZhiZhuPass(): void {
    void passes.openHidingPass(this, 1);
  }
  createShiHuangPass(): void {
    void passes.createShiHuangPass(this);
  }
  followShellEgg(): void {
    passes.followShellEgg(this);
  }
}
