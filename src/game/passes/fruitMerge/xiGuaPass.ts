// The fruit-merging pass: fruits dropped into a container merge by twos into the next size, up to the
// biggest, which wins the "xiGua" ending. A pile resting too high loses; the first loss of a game
// offers a revive by video, the second shows the game-over panel with the score.

import type { Label } from '../../../engine';
import { log, type Node, type Rect, type TouchEvent, tween, type Vec2Like } from '../../../engine';
import { skill } from '../../characters/Skill';
import { event_pass_octopus, event_video_finish } from '../../framework/ClientEvent';
import { $, cSound, cUI, pfApi } from '../../framework/Config';
import { inBrowser, reportAnalytics } from '../../framework/platform';
import { xiGuaPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { initPopup, openPausedPopup } from '../../game/popups';
import { guaItem } from './guaItem';
import { guaSpr } from './guaSpr';
import { BIGGEST_POINTS, beatenText } from './mergeRules';
import { setXiGuaPass } from './passRef';

/** `PlayerSkin` id of the fruit character. */
const XI_GUA = 15;
const EFFECT_Z = 22;
const BLINK = [255, 0, 255, 0, 255, 0];
const BLINK_STEP = 0.3;

/** What the pass takes from the play field on entry and gives back when it goes. */
interface CameraKeep {
  index: number;
  centre: Vec2Like;
  zoom: number;
  position: Vec2Like;
  arena: Rect | null;
}

export class xiGuaPass extends xiGuaPassView {
  bestIndex = 0;
  isPlayingGame = true;
  deathTimes = 0;
  /** The score label. */
  scoreLabel: Label | null = null;
  _score = 0;
  /** The warning sign that blinks. */
  endNode: Node | null = null;
  _isShared = false;
  private kept: CameraKeep | null = null;

  override onLoad(): void {
    setXiGuaPass(this);
    void cSound.playMusic($.Sound.game_bgm, 0.8);
    if (!inBrowser()) reportAnalytics('event_jinRuXiGua', {});
    pfApi.startRecordVideo();
    if (this._effect) this._effect.zIndex = EFFECT_Z;
    this.initScene();
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
    this.registerEvent(event_pass_octopus, this.on_event_pass_octopus, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.giveBackField();
    setXiGuaPass(null);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  initScene(): void {
    this._isShared = false;
    cUI.hideAllTips();
    this.scheduleOnce(() => cUI.hideAllTips(), 0.5);
    if (skill?.isValid) {
      skill.countDownInit();
      skill.stopAllSkillAction();
    }
    const scene = gameScene;
    if (scene?.isValid) {
      scene._effect?.destroyAllChildren();
      scene._effect_prev?.destroyAllChildren();
      for (const n of [scene._main, scene._top, scene._skill_group]) if (n) n.active = false;
      scene.is_game_scene = false;
    }
    const cam = mainCamera;
    if (cam?.node) {
      this.kept = {
        index: cam.index,
        centre: cam.center_point.clone(),
        zoom: cam.camera?.zoomRatio ?? 1,
        position: cam.node.position.clone(),
        arena: cam.arena,
      };
      cam.init(1, this.node.position);
    }
    this.scheduleOnce(() => {
      const camera = mainCamera?.camera;
      if (camera && camera.zoomRatio > 1) {
        log('zoomRatio > 1');
        camera.zoomRatio = 1;
      }
    }, 1);
    this.startGame();
  }

  /** The field as it was before the pass, when the pass goes and the field stays. */
  private giveBackField(): void {
    const scene = gameScene;
    if (!scene?.isValid || !this.kept) return;
    for (const n of [scene._main, scene._top, scene._skill_group]) if (n?.isValid) n.active = true;
    scene.is_game_scene = true;
    const { index, centre, zoom, position, arena } = this.kept;
    this.kept = null;
    const cam = mainCamera;
    if (!cam?.isValid) return;
    cam.init(zoom, position);
    if (index > 0) cam.setCameraScope(index, centre, 0);
    cam.setArena(arena);
    cam.setPos(position);
  }

  startGame(): void {
    this.isPlayingGame = true;
    if (this.endNode) this.endNode.active = false;
  }

  updateScore(points: number): void {
    if (points === BIGGEST_POINTS) {
      void cUI.addLayer($.Prefab.end_anim).then((node) => node && initPopup(node, 'xiGua'));
    }
    if (points - 1 > this.bestIndex) this.bestIndex = points - 1;
    this._score += points;
    if (this.scoreLabel) this.scoreLabel.string = String(this._score);
  }

  showEndNode(): void {
    const sign = this.endNode;
    if (!sign || sign.active) return;
    sign.active = true;
    sign.stopAllActions();
    let t = tween(sign);
    for (const opacity of BLINK) t = t.to(BLINK_STEP, { opacity });
    t.call(() => {
      sign.active = false;
    }).start();
  }

  fail(): void {
    log('----------游戏结束');
    this.isPlayingGame = false;
    const pad = this.child('joystick');
    if (pad) pad.active = false;
    if (this.deathTimes === 0) {
      this.deathTimes += 1;
      const revive = this.child('rebrithNode');
      if (revive) revive.active = true;
      return;
    }
    pfApi.stopRecordVideo();
    const over = this.child('gameOverNode');
    if (!over) return;
    over.active = true;
    over.getChildByName('resultLabel')?.setLabel(String(this._score));
    over.getChildByName('tipLabel')?.setLabel(beatenText(this._score));
  }

  override onBtnFuHuo(): void {
    void cSound.playEffect($.Sound.btn_0);
    pfApi.showVideoAd(() => this.on_event_video_finish(), this);
  }

  /** The revive: every fruit below the best one goes (crediting its points), and play goes on. */
  on_event_video_finish(): void {
    if (this.isPlayingGame) return;
    log('event_video_finish');
    for (const g of this.fruits()) if (g.index < this.bestIndex) g.removeNode();
    const revive = this.child('rebrithNode');
    if (revive) revive.active = false;
    const pad = this.child('joystick');
    if (pad) pad.active = true;
    this.isPlayingGame = true;
  }

  private fruits(): guaItem[] {
    const root = this.child('guaRootNode');
    return (root?.children ?? []).map((n) => n.getComponent(guaItem)).filter((g): g is guaItem => !!g && g.isValid);
  }

  override onBtnContinue(): void {
    if (!inBrowser()) reportAnalytics('xiGua_continue', {});
    this._isShared = false;
    pfApi.startRecordVideo();
    this.child('guaSpr')?.getComponent(guaSpr)?.init();
    const pad = this.child('joystick');
    if (pad) pad.active = true;
    const over = this.child('gameOverNode');
    if (over) over.active = false;
    this.deathTimes = 0;
    this.isPlayingGame = true;
    if (this.endNode) this.endNode.active = false;
    for (const g of this.fruits()) g.removeNode();
    this._score = 0;
    if (this.scoreLabel) this.scoreLabel.string = '0';
    this.bestIndex = 0;
  }

  override onBtnShare(): void {
    if (this._isShared) {
      cUI.showTips('不可重复分享', 3000);
      return;
    }
    void cSound.playEffect($.Sound.btn_0);
    this.finish();
  }

  finish(): void {
    this._isShared = true;
  }

  override onBtnHeCheng(): void {
    void cUI.addLayer($.Prefab.skin).then((node) => node && initPopup(node, XI_GUA, () => {}));
  }

  /** The give-up, home and pause buttons all open the play field's pause popup. */
  override onBtnPause(_e?: TouchEvent): void {
    gameScene?.onBtnPause();
  }

  /** The octopus notice during the pass: the fruit character's skin popup over the paused game. */
  on_event_pass_octopus(): void {
    void openPausedPopup($.Prefab.skin, (node) => initPopup(node, XI_GUA, () => gameScene?.resumeGame()));
  }
}
