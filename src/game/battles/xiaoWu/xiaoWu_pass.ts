// The assessment pass: an examiner announces five tests (rock walls, an obstacle course, vertical
// spikes, horizontal spikes, balls with spikes) that the hero of six hit points must pass in a fixed
// view; after the third and the fourth a trident starts the next; the fifth wins the "_xiaoWu" ending.

import {
  ArmatureDisplay,
  ArmatureEventType,
  collisionManager,
  log,
  type Node,
  onEngineReset,
  setTimeout,
  tween,
  Vec2,
} from '../../../engine';
import { skillUpBtn } from '../../characters/skillUpBtn';
import { event_game_fail, event_hurt_hero, event_pass_eat, event_video_finish } from '../../framework/ClientEvent';
import { $, cNodePool, cSound, cUI } from '../../framework/Config';
import { E_Game_Fail, E_Pass_Type } from '../../framework/Enum';
import { reportAnalytics } from '../../framework/platform';
import { Utils } from '../../framework/Utils';
import { XiaoWuPassView } from '../../framework/ViewSet';
import { passLinks } from '../../game/contacts/passLinks';
import { gameScene } from '../../game/GameScene';
import { holdFollow, mainCamera, releaseFollow } from '../../game/MainCamera';
import { hideMainMap } from '../../game/mapStages';
import { player } from '../../game/Player';
import { initPopup } from '../../game/popups';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { moveOntoScreen } from '../../game/screenLayer';
import { type BiteRule, biteProgress } from '../../passes/eatPass/biteProgress';
import { showPlayer } from '../../passes/eatPass/EatPass';
import { ShiHuangFoodLevel } from '../shiHuang/shiHuangLevel';
import { ballX, HERO_HP, launchSpacing, nextSpikeHeight, nextWallHeight, TESTS, testsText } from './xiaoWuSteps';

/** The live assessment pass (set at set-up, cleared when it is disabled). */
export let xiaoWuPass: xiaoWu_pass | null = null;

// The binding lives at module level and would outlast an engine reset, so it is dropped here;
// onDisable covers the ordinary end of the pass.
onEngineReset(() => {
  xiaoWuPass = null;
});

const FOOD_FOLDER = 'prefab/pass_foods/shiHuang';
const HAZARDS = 'prefab/pass_foods/xiaoWu/';
const LAST_FOOD = '_diXin';
const CAMERA_SCOPE = 23;
const PLAYER_SPEED = 500;
const PLAYER_SCALE = 0.5;
const PLAYER_LEVEL = 2;
const BAR_START = 0.005;
const WATER_Y = 8000;
const LABEL_ABOVE = 50;
/** Milliseconds between a test's end (or the set-up, or a trident's touch) and the next start. */
const NEXT_TEST_MS = 2000;
const REVIVE_PROTECT_MS = 2000;
/**
 * Start value of the shared countdown for the walls and both spike tests. A launch lowers it
 * before using it, so the first wall gets 109, not 110.
 */
const COUNTDOWN = 110;
const WALLS_END = 90;
const VERTICAL_END = 90;
/**
 * The horizontal test counts in halves, so 110 down to 70 makes 80 launches, against 20 for the
 * vertical test, which goes from 110 to 90 in ones.
 */
const HORIZONTAL_END = 70;
const BALLS_START = 100;
const BALLS_END = 90;
const WIN_ZOOM = 0.6;
const WIN_ZOOM_SECONDS = 1.5;

/** Bites score 200 a step; the star signs are never counted. */
const ARMY_BITES: BiteRule = { scorePerBite: 200, counts: (name) => !name.includes('xingZuo') };

/**
 * Runs as a chain: update() ticks the test whose flag is set, a launch lowers levelFlag_0, and the
 * launch that finishes the range calls the test's end method, which counts it in boos_hp. The
 * walls lead on by timer, the course by its call to endLevel_1, the two spike tests by a touch on
 * the trident. The tests share levelFlag_0, timeFlag and beforNode_y, so a new countdown has to be
 * set before a test's first launch.
 */
export class xiaoWu_pass extends XiaoWuPassView {
  player_hp = HERO_HP;
  /**
   * Counts passed tests upwards from 0; nothing is ever taken off it.
   */
  boos_hp = 0;
  /**
   * The flags pick the running test. Those of the two spike tests stay set after the last spike
   * until the trident is touched; the launch methods return early meanwhile.
   */
  playLevel_0 = false;
  playLevel_4_0 = false;
  playLevel_4_1 = false;
  playLevel_4_2 = false;
  levelFlag_0 = COUNTDOWN;
  /**
   * Frames counted since the last launch; a paused game adds none.
   */
  timeFlag = 0;
  /**
   * Last launched coordinate. Walls and vertical spikes derive the next height from it, horizontal
   * spikes overwrite it with the hero's height, and balls store an x in it.
   */
  beforNode_y = -160;
  bibiDongAnim: ArmatureDisplay | null = null;
  foods: Record<string, number> = {};
  lv_up_vals: number[] = [8, 10, 12, 15, 20, 16, 14, 12, 8, 8, 3, 1];
  exp = 0;
  last_food_name = LAST_FOOD;
  res_url = FOOD_FOLDER;
  /** Set once the assessment is won. */
  is_end = false;
  private screenLayer: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = -1;
    this.initScene();
    this.bibiDongAnim = this._biBiDongNode?.getComponent(ArmatureDisplay) ?? null;
    this.bibiDongAnim?.addEventListener(
      ArmatureEventType.COMPLETE,
      (e) => {
        // The idle animation loops without end (0 plays). The name check keeps a completed idle
        // from restarting itself.
        if (e.animationState.name !== 'daiji') this.bibiDongAnim?.playAnimation('daiji', 0);
      },
      this,
    );
  }

  override start(): void {
    void cUI.loadResDir(this.res_url, null).then(() => {
      if (this.isValid) this.spawnFood();
    });
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
    this.registerEvent(event_hurt_hero, this.on_event_haiShenPlayer_hp, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override onDisable(): void {
    super.onDisable();
    // Cleared only while it still points here, so a pass set up in the meantime keeps its own
    // link.
    if (xiaoWuPass === this) xiaoWuPass = null;
    if (passLinks.assessment === this) passLinks.assessment = null;
    releaseFollow(this);
    collisionManager.enabled = false;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.screenLayer?.isValid) this.screenLayer.destroy();
  }

  // ----- set-up -----

  initScene(): void {
    xiaoWuPass = this;
    passLinks.assessment = this;
    holdFollow(this);
    collisionManager.enabled = true;
    this.initEggLevel('');
    const scene = gameScene;
    // The labels are set by now, but without a play field the method stops before the timer below,
    // so no test starts.
    if (!scene?.isValid) {
      log('xiaoWu_pass: no play field to take over');
      return;
    }
    scene.resumeGame();
    this.setWaveWPos();
    scene.init(E_Pass_Type.Space, this.res_url);
    // The main map and its water lines would lie over the course, which is wholly under water.
    hideMainMap(scene);
    scene._food?.destroyAllChildren();
    scene.foods = {};
    scene.is_pass_mode = true;
    scene.setFoodConfig(ShiHuangFoodLevel);
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    scene.setEndFood(LAST_FOOD);
    scene.tipsSkillLvUp();
    scene.MAX_LV = this.lv_up_vals.length;
    if (scene.bar) scene.bar.progress = BAR_START;
    if (scene._progressBar) scene._progressBar.active = false;
    scene._btn_skill_icon?.getComponent(skillUpBtn)?.changeFrame(1);
    // Two methods are replaced on this scene object: growth resets now_size and adds a score of
    // 1000, and food counts go to this pass's own table.
    scene.addPlayerGrow = () => {
      scene.now_size = 0;
      scene.addScoreAnim(1000);
    };
    scene.addFoodCount = (name, delta) => this.addFoodCount(name, delta);
    const at = this.node.position;
    mainCamera?.init(1, at);
    mainCamera?.setCameraScope(CAMERA_SCOPE, at, 0);
    mainCamera?.setPos(new Vec2(0, 0));
    this.initPlayer();
    this.screenLayer = moveOntoScreen(this.node);
    // The delay also matters for the animation: onLoad fills bibiDongAnim after initScene returns,
    // so an announcement made right here would play the sound and silently skip the skill.
    setTimeout(() => {
      if (!this.isValid) return;
      this.startLevel_0();
      this.announce('aoshika7', 'jineng');
    }, NEXT_TEST_MS);
  }

  private initPlayer(): void {
    const p = showPlayer();
    if (!p) {
      log('xiaoWu_pass: no player to set up');
      return;
    }
    p.node.setPosition(0, 0);
    // The node is moved first, then the body is stopped and synced to it; otherwise the physics
    // body would keep its old place and speed.
    if (p.body) {
      p.body.linearVelocity = new Vec2();
      p.body.syncPosition();
    }
    p.speed = PLAYER_SPEED;
    p.scale = PLAYER_SCALE;
    // The sign of the scale carries the mirroring, so only the size is changed.
    p.node.scaleX = p.node.scaleX < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
    p.node.scaleY = p.node.scaleY < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
    p.level = PLAYER_LEVEL;
    if (p._tail) p._tail.active = false;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
  }

  initEggLevel(x: unknown): void {
    log('initEggLevel', x);
    this.last_food_name = LAST_FOOD;
    gameScene?.setEndFood(this.last_food_name);
    if (this._boos_hp) this._boos_hp.active = true;
    this._boos_hp?.setLabel(testsText(this.boos_hp));
    this._player_hp?.setLabel(this.player_hp);
  }

  setWaveWPos(): void {
    const wave = this._wave;
    const scene = gameScene;
    if (!wave || !scene) return;
    scene.wave_w_pos = new Vec2(wave.worldPosition.x, WATER_Y);
    // The player gets a copy, so a change to one vector does not move the other.
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  /** Nothing is spawned in this pass. */
  spawnFood(): void {}

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    // Clamped at 0, so a surplus removal leaves no debt: 1 with a delta of -3 becomes 0, and a
    // later +1 gives 1.
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  // ----- the examiner -----

  /** The examiner plays a skill once, then stands at ease. */
  biBiDongUseSkill(name: string): void {
    this.bibiDongAnim?.playAnimation(name, 1);
  }

  private announce(sound: string, animation: string): void {
    void cSound.playEffect($.Sound[sound]);
    this.biBiDongUseSkill(animation);
  }

  // ----- the per-frame driver -----

  override update(): void {
    if (!gameScene || gameScene.is_pause) return;
    this.placeHpLabel();
    if (this.playLevel_0) this.tick('walls', () => this.addYanShiNode());
    else if (this.playLevel_4_0) this.tick('vertical', () => this.addHaiShenCi());
    else if (this.playLevel_4_1) this.tick('horizontal', () => this.addHaiShenCiHeng());
    else if (this.playLevel_4_2)
      this.tick('balls', () => {
        this.addHaiShenQiu();
        this.addHaiShenCiHeng();
      });
  }

  private tick(test: Parameters<typeof launchSpacing>[0], launch: () => void): void {
    // The spacing is asked for again on each frame, so a changed countdown takes effect at once.
    // With a spacing of 30, for example, the 30th counted frame launches and the count restarts.
    this.timeFlag += 1;
    if (this.timeFlag < launchSpacing(test, this.levelFlag_0)) return;
    this.timeFlag = 0;
    launch();
  }

  private placeHpLabel(): void {
    const label = this._player_hp;
    const hero = player?.isValid ? player.node : null;
    if (!label?.parent || !hero) return;
    const w = hero.worldPosition;
    // The label and the hero have different parents, so the point above the hero goes through
    // world coordinates.
    label.setPosition(label.parent.convertToNodeSpaceAR(new Vec2(w.x, w.y + LABEL_ABOVE)));
  }

  /** The hero's height in the food layer, where the hazards fly. */
  private heroInField(): Vec2 {
    const hero = player?.isValid ? player.node : null;
    const layer = gameScene?._food;
    if (!hero) return new Vec2(0, 0);
    return layer ? layer.convertToNodeSpaceAR(hero.worldPosition) : hero.position;
  }

  /** Takes a hazard from the pool onto the food layer, in the bullet group, and starts it. */
  private launch(name: string, start: (node: Node) => void): void {
    void cNodePool.get(HAZARDS + name).then((node) => {
      // The pool answers later, so the layer is looked up on arrival. If the pass or the layer has
      // gone by then, the hazard returns to the pool instead of being left without a parent.
      const layer = gameScene?._food;
      if (!node) {
        log(`xiaoWu_pass: no hazard "${name}"`);
        return;
      }
      if (!this.isValid || !layer?.isValid) {
        cNodePool.put(node);
        return;
      }
      node.group = $.Group.Bullet;
      layer.addChild(node);
      start(node);
    });
  }

  // ----- test 1: rock walls -----

  startLevel_0(): void {
    this.playLevel_0 = true;
  }

  addYanShiNode(): void {
    this.levelFlag_0 -= 1;
    // The 21st launch takes the countdown from 90 to 89. It is put back to 90, the test ends, and
    // this last wall still goes out, with a gap of 270.
    if (this.levelFlag_0 < WALLS_END) {
      this.levelFlag_0 = WALLS_END;
      this.endLevel_0();
    }
    this.beforNode_y = nextWallHeight(this.beforNode_y, Utils.getNumMinToMax);
    // Copied now because the callback runs after the pool has answered, when the fields may
    // already belong to another launch.
    const countdown = this.levelFlag_0;
    const y = this.beforNode_y;
    this.launch('yanShiNode', (node) => callInit(node, countdown, y));
  }

  endLevel_0(): void {
    this.playLevel_0 = false;
    this.startLevel_1();
    this.on_event_haiShenBoss_hp();
    reportAnalytics('event_passLevelXW', { level: 1 });
  }

  // ----- test 2: the course -----

  startLevel_1(): void {
    this.announce('kuangbao', 'jineng2');
    // The course has no flag: it runs as an active child node until endLevel_1 switches it off,
    // and update() launches nothing meanwhile.
    setTimeout(() => {
      const course = this.node.getChildByName('levelNode_1');
      if (this.isValid && course) course.active = true;
    }, NEXT_TEST_MS);
  }

  /** Called by the course once the hero has come through it. */
  endLevel_1(): void {
    const course = this.node.getChildByName('levelNode_1');
    if (course) course.active = false;
    this.on_event_haiShenBoss_hp();
    reportAnalytics('event_passLevelXW', { level: 2 });
    setTimeout(() => {
      if (!this.isValid) return;
      this.announce('aoshika7', 'jineng');
      this.startLevel_4_0();
    }, NEXT_TEST_MS);
  }

  // ----- test 3: vertical spikes -----

  startLevel_4_0(): void {
    this.playLevel_4_0 = true;
    // The walls leave 90 behind. Without this reset the first launch would make it 89, below the
    // limit, and the equality that ends the test would never hold.
    this.levelFlag_0 = COUNTDOWN;
  }

  addHaiShenCi(): void {
    this.levelFlag_0 -= 1;
    // Ticks go on until the trident is touched, so lower values stop here. The equality below
    // holds once, at the 20th launch, and that spike is still sent.
    if (this.levelFlag_0 < VERTICAL_END) return;
    if (this.levelFlag_0 === VERTICAL_END) this.endLevel_4_0();
    this.beforNode_y = nextSpikeHeight(this.beforNode_y, Utils.getNumMinToMax);
    const y = this.beforNode_y;
    this.launch('haiShenCi', (node) => callInit(node, y, 0));
  }

  endLevel_4_0(): void {
    this.showTrident();
    this.on_event_haiShenBoss_hp();
    reportAnalytics('event_passLevelXW', { level: 3 });
  }

  /** The trident touched after the third test: the fourth starts 2 s later. */
  startLevel_4_1(): void {
    // Left set, this flag would hold update() in the vertical branch and the horizontal test would
    // never tick.
    this.playLevel_4_0 = false;
    // The trident is hidden at its next place: this x and opacity show when endLevel_4_1 brings it
    // back.
    this.hideTrident(-500, 125);
    setTimeout(() => {
      if (!this.isValid) return;
      this.announce('kuangbao', 'jineng2');
      this.playLevel_4_1 = true;
      this.levelFlag_0 = COUNTDOWN;
    }, NEXT_TEST_MS);
  }

  // ----- test 4: horizontal spikes -----

  addHaiShenCiHeng(): void {
    // The fifth test calls this method too, with the flag off, so its spikes neither touch the
    // countdown the balls run on nor end a test. Steps of 0.5 are exact in floating point, so 70
    // is met exactly.
    if (this.playLevel_4_1) {
      this.levelFlag_0 -= 0.5;
      if (this.levelFlag_0 < HORIZONTAL_END) return;
      if (this.levelFlag_0 === HORIZONTAL_END) this.endLevel_4_1();
    }
    this.beforNode_y = this.heroInField().y;
    const y = this.beforNode_y;
    this.launch('haiShenCi', (node) => callInit(node, y, 1));
  }

  endLevel_4_1(): void {
    this.showTrident();
    this.on_event_haiShenBoss_hp();
    reportAnalytics('event_passLevelXW', { level: 4 });
  }

  /** The trident touched after the fourth test: the fifth starts 2 s later. */
  startLevel_4_2(): void {
    this.playLevel_4_1 = false;
    this.hideTrident(500, 200);
    setTimeout(() => {
      if (!this.isValid) return;
      this.announce('kuangbao', 'jineng2');
      this.playLevel_4_2 = true;
      this.levelFlag_0 = BALLS_START;
    }, NEXT_TEST_MS);
  }

  // ----- test 5: balls and spikes -----

  addHaiShenQiu(): void {
    this.levelFlag_0 -= 0.5;
    if (this.levelFlag_0 < BALLS_END) return;
    if (this.levelFlag_0 === BALLS_END) this.endLevel_4_2();
    // An x goes into the shared field here, and addHaiShenCiHeng overwrites it with a height in
    // the same tick; the local copy keeps the ball's value for the callback.
    this.beforNode_y = ballX(this.heroInField(), Utils.getNumMinToMax);
    const x = this.beforNode_y;
    this.launch('haiShenQiu', (node) => callInit(node, x));
  }

  endLevel_4_2(): void {
    // No trident touch follows this test, so the flag is cleared here and not in a later start
    // method.
    this.playLevel_4_2 = false;
    // Must come before the count: the fifth pass calls pass(), which hides the trident again. In
    // the other order it would stay visible during the win.
    this.showTrident();
    this.on_event_haiShenBoss_hp();
    reportAnalytics('event_passLevelXW', { level: 5 });
  }

  // ----- the trident -----

  private showTrident(): void {
    const trident = this._sanCaNode;
    if (!trident) return;
    trident.active = true;
    gameScene?._jianTou?.getComponent(ArrowTips)?.follow(trident);
  }

  private hideTrident(x: number, opacity: number): void {
    const trident = this._sanCaNode;
    if (trident) {
      trident.x = x;
      trident.opacity = opacity;
    }
    gameScene?._jianTou?.getComponent(ArrowTips)?.hideNode();
    if (trident) trident.active = false;
  }

  // ----- results -----

  /** One test passed; the fifth wins. */
  on_event_haiShenBoss_hp(): void {
    this.boos_hp += 1;
    this._boos_hp?.setLabel(testsText(this.boos_hp));
    if (this.boos_hp === TESTS) this.pass();
  }

  /** One hit: at 0 hit points the run is lost, unless the game is paused. */
  on_event_haiShenPlayer_hp(): void {
    // A hit during a pause is still deducted, but no loss is announced for it.
    this.player_hp = Math.max(0, this.player_hp - 1);
    this._player_hp?.setLabel(this.player_hp);
    if (this.player_hp > 0 || gameScene?.is_pause) return;
    // Raised before the failure event and lowered by the timer in on_event_video_finish, so it
    // spans the failure popup and the protected time after the revive.
    if (player?.isValid) player.ifRelive = true;
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
  }

  /** A revive: full hit points, and 2 s in which nothing hurts; the tests go on where they stood. */
  on_event_video_finish(): void {
    this.player_hp = HERO_HP;
    this._player_hp?.setLabel(this.player_hp);
    const p = player?.isValid ? player : null;
    if (p) p.isHurt = false;
    // The timer works on the player captured above, and checks that it still exists when the 2 s
    // are over.
    setTimeout(() => {
      if (p?.isValid) p.ifRelive = false;
    }, REVIVE_PROTECT_MS);
    reportAnalytics('event_retryXW', {});
  }

  /** The win: the trident goes, the camera draws back, then the "_xiaoWu" ending plays. */
  pass(): void {
    if (this.is_end) return;
    this.is_end = true;
    // The pause stops update() from launching more hazards and keeps a late hit from announcing a
    // loss during the win.
    gameScene?.pauseGame();
    if (this._sanCaNode) this._sanCaNode.active = false;
    void cSound.playEffect($.Sound.shengli);
    const open = () => {
      void cUI.addLayer($.Prefab.end_anim, false).then((node) => node && initPopup(node, '_xiaoWu'));
    };
    const cam = mainCamera?.camera;
    // The ending opens when the zoom is done; without a camera there is nothing to wait for and it
    // opens at once.
    if (cam) tween(cam).to(WIN_ZOOM_SECONDS, { zoomRatio: WIN_ZOOM }).call(open).start();
    else open();
    reportAnalytics('event_passXW', {});
  }

  on_event_pass_eat(e: event_pass_eat): void {
    this.progress(e.food_name);
  }

  /** The eat-pass progress rule; nothing in this pass is edible, so it stays idle. */
  progress(name: string): number | undefined {
    return biteProgress(this, name, ARMY_BITES);
  }
}

/** Calls `init` of the hazard's own component with the arguments. */
function callInit(node: Node, ...args: unknown[]): void {
  // The first component with an init method gets the call and the search stops. The arguments
  // depend on the hazard: countdown and height for a wall, height and direction (0 vertical, 1
  // horizontal) for a spike, x for a ball.
  for (const c of node.components) {
    const init = (c as unknown as { init?: unknown }).init;
    if (typeof init === 'function') {
      init.apply(c, args);
      return;
    }
  }
  log(`xiaoWu_pass: hazard ${node.name} has no init`);
}
