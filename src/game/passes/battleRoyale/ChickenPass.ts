// The battle royale: fifteen players parachute onto one sea, eat foods and smaller rivals, take supply
// crates and keep inside the poison circle; the last one left wins.

import { Animation, type AnimationClip, actionManager, log, type Node, tween, Vec2, view, warn } from '../../../engine';
import {
  event_pass_eat,
  event_pause_game,
  event_remove_player,
  event_resume_game,
  event_video_finish,
} from '../../framework/ClientEvent';
import { $, cNodePool, cSound, cUI } from '../../framework/Config';
import { E_PropType } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { ChickenPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { Player } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { moveOntoScreen } from '../../game/screenLayer';
import { leftBehind } from '../../game/spawner';
import { spawnCount } from '../../game/spawnRule';
import { Balloon } from './Balloon';
import { ChickenFoodLevel } from './ChickenLevel';
import { ChickenSkill, type LaserOwner } from './ChickenSkill';
import {
  FIRST_NAMES,
  LAST_NAMES,
  LAUNCH_DELAY,
  LV_UP_VALS,
  PLAYER_MAX_COUNT,
  PROP_SPEED,
  PROP_TIPS,
  PROP_WEIGHTS,
} from './chickenData';
import { cappedStep, chickenBornNames, countEat, grownBySign, killFeedLine, LEVEL_SCALE_STEP } from './chickenRules';
import { DuQuan } from './DuQuan';
import { HuDun } from './HuDun';
import { KongTou } from './KongTou';
import { PlaneLine } from './PlaneLine';
import { PlayerAI } from './PlayerAI';
import { inSpaceOf, reparentKeepingWorld } from './reparent';
import { liveShield } from './shield';

const RIVALS = PLAYER_MAX_COUNT - 1;
const USER_SPEED = 300;
const USER_SCALE = 0.3;
const SPAWN_PERIOD = 1.5;
const NAME_GAP = 0.02;
const CRATES_PER_DROP = 4;
const CRATE_GAP = 2;
const ARENA_SCOPE = 18;
/** Speed gained per level-up, by the user and the rivals alike. */
const LEVEL_SPEED = 50;

export class ChickenPass extends ChickenPassView {
  foods: Record<string, number> = {};
  lv_up_vals: number[] = [...LV_UP_VALS];
  exp = 0;
  player_count = 0;
  player_ai_count = 0;
  PLAYER_MAX_COUNT = PLAYER_MAX_COUNT;
  ready_count = 0;
  player_ais: PlayerAI[] = [];
  props = PROP_TIPS;
  probability = PROP_WEIGHTS;
  kill_count = 0;
  first_names = FIRST_NAMES;
  last_names = LAST_NAMES;
  path_points: AnimationClip[] = [];
  /** Set once the win has been taken: one game ends once. */
  is_end = false;
  private screenLayer: Node | null = null;

  override onLoad(): void {
    this.initUI();
    this.initScene();
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
    this.registerEvent(event_remove_player, this.on_event_remove_player, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
    this.registerEvent(event_pause_game, this.on_event_pause_game, this);
    this.registerEvent(event_resume_game, this.on_event_resume_game, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.screenLayer?.isValid) this.screenLayer.destroy();
  }

  on_event_pause_game(): void {
    for (const n of this.pausable()) actionManager.pauseTarget(n);
  }

  on_event_resume_game(): void {
    for (const n of this.pausable()) actionManager.resumeTarget(n);
  }

  private pausable(): Node[] {
    return [this.node, this._du_quan, this._time].filter((n) => n?.isValid);
  }

  // ----- set-up -----

  initUI(): void {
    this.node.zIndex = -1;
    if (this._time) this._time.active = false;
    if (this._du_quan) this._du_quan.active = false;
    this.planeLine()?.init(() => this.jumpStart());
    if (this._plane_bag) this._plane_bag.active = false;
    this.showLeftToJump();
    if (this._kill_count) this._kill_count.active = false;
    this.path_points = this.getPathPoints();
    if (this._btn_skill) this._btn_skill.active = false;
    reparentKeepingWorld(this._wave, gameScene?._pass);
    this.screenLayer = moveOntoScreen(this.node);
  }

  initScene(): void {
    const scene = gameScene;
    this.createAI();
    cUI.removeAllLayer();
    if (!scene?.isValid) {
      warn('chicken_pass: no play field to take over');
      return;
    }
    scene.setWaveWPos(3);
    scene.hideMap3();
    scene._map?.destroy();
    scene._bowl?.destroy();
    scene.is_pass_mode = true;
    for (const n of [scene._skill_group, scene._btn_skill_icon, scene._progressBar]) if (n) n.active = false;
    scene.MAX_LV = this.lv_up_vals.length;
    scene.setFoodConfig(ChickenFoodLevel);
    scene.addFoodCount = (name, delta) => this.addFoodCount(name, delta);
    scene.getKongTouProp = (node) => (node ? this.getKongTouProp(node) : undefined);
    const user = this.user();
    if (user) this.setUpUser(user);
    const plane = this.planeInPlayerSpace();
    mainCamera?.init(1, new Vec2(plane.x + view.visibleWidth / 2, plane.y));
    mainCamera?.setCameraScope(ARENA_SCOPE, { x: 0, y: 0 }, 0);
    mainCamera?.coverPictures(this.node);
  }

  /** The user's creature at the start of a game: level 1, its speed and size, no gravity yet. */
  private setUpUser(p: Player): void {
    p.level = 1;
    p.speed = USER_SPEED;
    p.is_camera_follow = false;
    p.scale = USER_SCALE;
    p.node.scaleX = USER_SCALE;
    p.node.scaleY = p.node.scaleY < 0 ? -USER_SCALE : USER_SCALE;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    if (p.body) {
      p.body.linearDamping = 1;
      p.body.gravityScale = 0;
    }
  }

  /** The user's creature on the field (shown or not). */
  user(): Player | null {
    for (const n of gameScene?._player?.children ?? []) {
      const p = n.isValid ? n.getComponent(Player) : null;
      if (p) return p;
    }
    return null;
  }

  getPathPoints(): AnimationClip[] {
    return this._path?.getComponent(Animation)?.getClips() ?? [];
  }

  private planeLine(): PlaneLine | null {
    return this._plane_line?.getComponent(PlaneLine) ?? null;
  }

  private planeInPlayerSpace(): { x: number; y: number } {
    const plane = this._plane_line;
    if (!plane) return { x: 0, y: 0 };
    return inSpaceOf(gameScene?._player, plane.worldPosition);
  }

  private isLeftOfMiddle(node: Node): boolean {
    return !!this._tiled && node.worldPosition.x < this._tiled.worldPosition.x;
  }

  private setLabel(node: Node | null | undefined, text: string): void {
    node?.setLabel(text);
  }

  private showLeftToJump(): void {
    const left = this.PLAYER_MAX_COUNT - this.player_count - this.player_ai_count;
    this.setLabel(this._player_count, `剩余跳伞玩家: ${Utils.numberFormat(left, 2)}`);
  }

  private showAlive(): void {
    this.setLabel(this._player_count, `剩余玩家: ${Utils.numberFormat(this.ready_count, 2)}`);
  }

  // ----- the rivals leave the plane -----

  createAI(): void {
    const paths = $.Prefab.PASS_FOODS_CHICKEN_PLAYER_AI;
    for (let i = 0; i < RIVALS; i++) {
      const path = Utils.getNumToArray(paths);
      this.createPlayerAI(Utils.getNumMinToMax(LAUNCH_DELAY.min, LAUNCH_DELAY.max), path);
    }
  }

  /** After `delay` seconds one rival leaves the plane under its balloon, with its descent path. */
  createPlayerAI(delay: number, path: string): void {
    this.scheduleOnce(() => {
      this.player_ai_count += 1;
      this.showLeftToJump();
      void cUI.createNode(path).then((node) => this.launch(node, path));
    }, delay);
  }

  private launch(node: Node | null, path: string): void {
    const layer = gameScene?._player;
    const ai = node?.getComponent(PlayerAI) ?? null;
    if (!node || !ai || !layer?.isValid || !this.isValid) {
      node?.destroy();
      // A rival that cannot be made counts as landed, so that the battle still starts.
      warn(`chicken_pass: no rival from "${path}"; counted as landed`);
      if (this.isValid) this.playerReady();
      return;
    }
    const at = this.planeInPlayerSpace();
    node.setPosition(at.x, at.y);
    layer.addChild(node);
    this.player_ais.push(ai);
    ai.jumpSan(() => this.playerReady());
    ai.setPathPoints(this.path_points[this.isLeftOfMiddle(node) ? 1 : 0]);
  }

  // ----- the user's jump -----

  jumpStart(): void {
    if (!this._btn_jump?.active) return;
    log('开始跳伞');
    this.player_count = 1;
    this.showLeftToJump();
    this._btn_jump.active = false;
    const plane = this.planeLine();
    if (plane) plane.is_follow = false;
    const p = this.user();
    const scene = gameScene;
    if (!p || !scene?.isValid) {
      warn('chicken_pass: no creature to jump');
      return;
    }
    const at = this.planeInPlayerSpace();
    p.node.setPosition(at.x, at.y);
    p.node.active = true;
    // Its load has run now and set its own defaults: the pass's come back on top.
    this.setUpUser(p);
    p.is_camera_follow = true;
    p.is_buoyancy = false;
    if (p.body) p.body.gravityScale = 1;
    p.is_gravity_mode = true;
    if (scene._joystick) scene._joystick.active = true;
    void cUI.createNode($.Prefab.balloon).then((node) => {
      const parent = gameScene?._effect_prev;
      if (!node) {
        // Without its balloon the creature lands at once.
        this.jumpEnd();
        return;
      }
      if (!parent?.isValid) {
        node.destroy();
        return;
      }
      parent.addChild(node);
      node.getComponent(Balloon)?.init(p.wave_w_pos, () => this.jumpEnd(), p.node, true);
    });
  }

  override onBtnJump(): void {
    this.jumpStart();
    void cSound.playEffect($.Sound.btn_0);
  }

  jumpEnd(): void {
    this._cloud?.destroy();
    const p = this.user();
    if (p) {
      p.is_buoyancy = true;
      p.is_limit_move = false;
      p.is_gravity_mode = false;
    }
    const scene = gameScene;
    if (scene?._skill) scene._skill.active = true;
    if (scene?._joystick) scene._joystick.active = true;
    this.playerReady(true);
  }

  /** One more player has landed; with all of them in, the battle starts. */
  playerReady(isUser = false): void {
    this.ready_count += 1;
    if (this.ready_count === this.PLAYER_MAX_COUNT) {
      this.startBattle();
      return;
    }
    if (isUser && this._time) {
      this._time.active = true;
      this.setLabel(this._time, '等待其他玩家完成跳伞');
    }
  }

  private startBattle(): void {
    log('跳伞结束');
    this.showAlive();
    this.spawnFood();
    if (this._kill_count) this._kill_count.active = true;
    const circle = this._du_quan;
    if (circle) {
      circle.active = true;
      reparentKeepingWorld(circle, gameScene?._main);
      circle.getComponent(DuQuan)?.startTimer(
        this._time,
        () => this.fallBag(),
        () => this.pass(),
      );
    }
    for (const ai of this.player_ais) {
      if (ai.isAlive()) ai.setPathPoints(this.path_points[this.isLeftOfMiddle(ai.node) ? 3 : 2]);
    }
  }

  // ----- foods -----

  spawnFood(): void {
    this.schedule(() => this.spawnOnce(), SPAWN_PERIOD);
  }

  /** One tick: the foods left behind go, then each born name with room gets 1 to 3 more, 0.02 s after the previous name. */
  spawnOnce(): void {
    const scene = gameScene;
    if (!scene?.isValid || scene.is_pause) return;
    this.releaseLeftBehind();
    let delay = 0;
    for (const name of this.getBornNames()) {
      const n = this.getSpawnCount(name);
      if (n <= 0) continue;
      delay += NAME_GAP;
      this.scheduleOnce(() => {
        this.addFoodCount(name, n);
        gameScene?.createEntity(name, n, () => {});
      }, delay);
    }
  }

  /**
   * A food walks the path nearest the user when it was born: once the user has swum to another path (the
   * poison drives everyone to the middle), it is left where nobody goes, yet counted, and the counts would
   * let nothing be born where the players are. It goes back to the pool, uncounted.
   */
  private releaseLeftBehind(): void {
    const scene = gameScene;
    if (!scene) return;
    for (const food of leftBehind(scene, (f) => f.node.name in this.foods)) {
      this.addFoodCount(food.node.name, -1);
      food.remove();
    }
  }

  getBornNames(): string[] {
    const scene = gameScene;
    return chickenBornNames(
      scene?.food_config ?? ChickenFoodLevel,
      this.user()?.level ?? 0,
      scene?._food?.childrenCount ?? 0,
    );
  }

  getSpawnCount(name: string): number {
    const row = gameScene?.getFoodInfo(name);
    return row ? spawnCount(row, this.getFoodCount(name), Utils.getNumMinToMax(1, 3)) : 0;
  }

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  // ----- the user's growth -----

  on_event_pass_eat(e: event_pass_eat): void {
    if (this.progress(e.food_name) === 0) this.lvUp();
  }

  /** One eat of the user: a score step and one eat toward the level; 0 when a level-up is due. */
  progress(name: string): number {
    const scene = gameScene;
    if (scene) {
      scene.now_size += 1;
      scene.addScoreAnim(Math.round(1000 * (scene.now_size - 1)));
    }
    this.addFoodCount(name, -1);
    return countEat(this);
  }

  lvUp(): void {
    const p = this.user();
    if (!p) return;
    const n = p.node;
    const step = cappedStep(n.scaleX, LEVEL_SCALE_STEP);
    n.scaleX += step;
    n.scaleY = grownBySign(n.scaleY, step);
    p.scale = Math.abs(n.scaleX);
    p.level += 1;
    p.addSpeed(LEVEL_SPEED);
  }

  // ----- crates and props -----

  /** Draws the crate's prop for the catcher and gives it; the text is what the user's tip shows. */
  getKongTouProp(node: Node): string {
    const index = Utils.getProbability(this.probability) as E_PropType;
    const { n, str } = Utils.getRandomNumToStr(this.props[index]);
    const isUser = node.group === $.Group.Player;
    const ai = isUser ? null : node.getComponent(PlayerAI);
    const user = isUser ? (node.getComponent(Player) ?? this.user()) : null;
    switch (index) {
      case E_PropType.Laser:
        if (isUser && this._btn_skill) this._btn_skill.active = true;
        break;
      case E_PropType.HuDun:
        if (isUser) void cSound.playEffect($.Sound.hu_dun);
        this.giveShield(node, user?.props ?? ai?.props ?? null, n);
        break;
      case E_PropType.Speed:
        if (isUser) void cSound.playEffect($.Sound.jia_su);
        (user ?? ai)?.addTempSpeed(n, PROP_SPEED);
        break;
      case E_PropType.Scale:
        if (user) {
          this.exp = 0;
          void cSound.playEffect($.Sound.bian_da);
          user.addTempScale(n);
        } else ai?.addTempScale(n);
        break;
    }
    return str;
  }

  /** A live shield starts its time again; otherwise a new one covers the carrier. */
  private giveShield(carrier: Node, props: Record<number, Node | null | undefined> | null, seconds: number): void {
    if (!props) return;
    const live = liveShield(props);
    if (live) {
      live.getComponent(HuDun)?.reset(seconds);
      return;
    }
    void cNodePool.get($.Prefab.hu_dun).then((shield) => {
      const layer = gameScene?._effect;
      if (!shield) return;
      if (!layer?.isValid || !carrier.isValid) {
        cNodePool.put(shield);
        return;
      }
      props[E_PropType.HuDun] = shield;
      layer.addChild(shield);
      shield.getComponent(HuDun)?.follow(carrier, seconds);
    });
  }

  /** The bag crosses the sky and lets four crates fall, one every 2 s; refused while it flies. */
  fallBag(): void {
    const bag = this._plane_bag;
    if (!bag || bag.active) return;
    bag.active = true;
    const anim = bag.getComponent(Animation);
    if (anim) {
      anim.once('finished', () => {
        if (bag.isValid) bag.active = false;
      });
      anim.play();
    }
    tween(bag)
      .repeat(
        CRATES_PER_DROP,
        tween()
          .delay(CRATE_GAP)
          .call(() => this.dropCrate(bag)),
      )
      .call(() => {
        if (!anim && bag.isValid) bag.active = false;
      })
      .start();
  }

  private dropCrate(bag: Node): void {
    const from = bag.worldPosition;
    void cNodePool.get($.Prefab.kong_tou).then((crate) => {
      const layer = gameScene?._effect;
      if (!crate) return;
      if (!layer?.isValid) {
        cNodePool.put(crate);
        return;
      }
      layer.addChild(crate);
      crate.setWorldPosition(from);
      crate.getComponent(KongTou)?.init(gameScene.getWaveWPos());
    });
  }

  // ----- the laser -----

  override onBtnSkill(): void {
    if (this._btn_skill) this._btn_skill.active = false;
    const p = this.user();
    if (p) this.laserSkill(p);
  }

  /** Fires one laser from the owner, in the owner's group. */
  laserSkill(owner: LaserOwner): () => void {
    void cSound.playEffect($.Sound.jineng_13);
    void cNodePool.get($.Prefab.chicken_skill).then((node) => {
      const layer = gameScene?._effect;
      if (!node) return;
      if (!layer?.isValid || !owner.node.isValid) {
        cNodePool.put(node);
        return;
      }
      node.group = owner.node.group;
      layer.addChild(node);
      node.getComponent(ChickenSkill)?.init(owner);
    });
    return () => {};
  }

  // ----- removals, the win and the revive -----

  on_event_remove_player(e: event_remove_player): void {
    this.ready_count -= 1;
    this.showAlive();
    const line = killFeedLine(e, () => this.getRandomName());
    if (line.userOut) void cUI.addLayer($.Prefab.fail);
    if (line.userKill) {
      this.kill_count += 1;
      this.setLabel(this._kill_count, `击败: ${Utils.numberFormat(this.kill_count, 2)}`);
    }
    cUI.showTips(line.tip);
    if (e.type === 'ai' && this.ready_count === 1) void this.timer(1).then(() => this.isValid && this.pass());
  }

  getRandomName(): string {
    return `${Utils.getNumToArray(this.first_names)}的${Utils.getNumToArray(this.last_names)}`;
  }

  /** The win: the end animation of the battle royale over the paused game. */
  pass(): void {
    if (this.is_end) return;
    this.is_end = true;
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, 'chicken'));
    log('游戏结束');
  }

  /** The fail screen's revive: the user is back in the game (and safe from a new loss for 2 s). */
  on_event_video_finish(): void {
    const p = this.user();
    void this.timer(2).then(() => {
      if (p?.isValid) p.ifRelive = false;
    });
    this._du_quan?.getComponent(DuQuan)?.reset(p?.node);
    this.ready_count += 1;
    this.showAlive();
  }
}
