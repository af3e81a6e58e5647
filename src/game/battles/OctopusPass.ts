// The hiding pass laid over the main mode: the octopus variant (survive until the exit opens, then swim
// out) and the spider battle (land 15 hits). On entry it takes the player and the camera, remembering
// how the main mode had them; on return it gives them back as they were.

import { log, type Node, PolygonCollider, view, warn } from '../../engine';
import { skill } from '../characters/Skill';
import { PlayerSkin } from '../data/PlayerSkin';
import {
  event_game_fail,
  event_open_octopus_exit,
  event_pass_octopus,
  event_space_hp,
  event_video_finish,
  event_watch_video,
} from '../framework/ClientEvent';
import { $, cSound, cUI } from '../framework/Config';
import { OctopusPassView } from '../framework/ViewSet';
import { gameScene } from '../game/GameScene';
import { mainCamera } from '../game/MainCamera';
import { player } from '../game/Player';
import { initPopup, openPausedPopup } from '../game/popups';
import { HidingBoss } from './HidingBoss';
import {
  carryPlayer,
  hideHalo,
  restorePlayer,
  type SavedMainMode,
  saveMainMode,
  setPlayerScale,
} from './hidingPassState';
import { zhiZhuNode } from './zhiZhuNode';

const BOSS_HITS = 15;
const PLAYER_SCALE = 0.6;
const EFFECT_Z = 22;
const EXIT_MASK_WIDTH = 200;
const EXIT_WALL_OFFSET = 1430;
const ZOOM_CHECK_SECONDS = 1;
const RELIVE_SECONDS = 2;
const SPIDER = 1;

export class OctopusPass extends OctopusPassView {
  _index = 0;
  boos_hp = BOSS_HITS;
  boos_max_hp = BOSS_HITS;
  /** The boss node, octopus or spider, once it has arrived. */
  octopus: Node | null = null;
  player_scale = 0;
  player_pos = { x: 0, y: 0 };
  center_point: { x: number; y: number } | null = null;
  index = 0;
  zoomRatio = 1;
  camera_pos = { x: 0, y: 0 };
  private saved: SavedMainMode | null = null;
  /** Set once the pass is on its way out (the exit reached, or the spider beaten). */
  private leaving = false;

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_game_fail, this.on_event_game_fail, this);
    this.registerEvent(event_watch_video, this.on_event_watch_video, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
    this.registerEvent(event_pass_octopus, this.on_event_pass_octopus, this);
    this.registerEvent(event_open_octopus_exit, this.on_event_open_octopus_exit, this);
    this.registerEvent(event_space_hp, this.on_event_space_hp, this);
  }

  override uninitEvents(): void {
    super.uninitEvents();
  }

  /** Starts the variant: 0 the octopus, 1 the spider. */
  initPass(index: number): void {
    this._index = index;
    const scene = gameScene;
    if (index === SPIDER) {
      this.createBoss($.Prefab.zhiZhuNode);
      if (this._boos_hp) this._boos_hp.active = true;
      if (scene?._skill_group) scene._skill_group.active = true;
      if (scene?._top) scene._top.active = true;
      this.showHits();
    } else {
      if (this._boos_hp) this._boos_hp.active = false;
      if (scene?._top) scene._top.active = false;
      if (scene?._skill_group) scene._skill_group.active = false;
      this.createBoss($.Prefab.octopus);
    }
    void cSound.playMusic($.Sound.zhandou_bgm, 0.8);
    this.initScene();
    if (this._effect) this._effect.zIndex = EFFECT_Z;
    this.pauseOnScreen(index !== SPIDER);
  }

  /**
   * The pass's own pause stands on the screen, over the stick's half that would take its taps from the world
   * below; with the spider the field's pause shows in its place.
   */
  private pauseOnScreen(shown: boolean): void {
    const top = this._top;
    const screen = gameScene?.node;
    if (!top?.isValid) return;
    top.active = shown;
    if (shown && screen?.isValid && top.parent !== screen) {
      const at = top.position;
      top.parent = screen;
      top.setPosition(at.x, at.y);
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    // Moved to the screen, the pause goes with the pass.
    if (this._top?.isValid && !this._top.isChildOf(this.node)) this._top.destroy();
  }

  private createBoss(path: string | undefined): void {
    void cUI.createNode(path).then((node) => {
      if (!node) {
        warn('hiding pass: no boss prefab; the pass runs without it');
        return;
      }
      if (!this.isValid) {
        node.destroy();
        return;
      }
      this.node.addChild(node);
      this.octopus = node;
      this.boss()?.startHidingPassBehavior(this._effect ?? this.node);
    });
  }

  private boss(): HidingBoss | null {
    const n = this.octopus;
    return n?.isValid ? n.getComponent(HidingBoss) : null;
  }

  private showHits(): void {
    this._boos_hp?.setLabel(`${this.boos_hp} / ${this.boos_max_hp}`);
  }

  /** Takes the player and the camera for the pass, remembering the main mode's. */
  private initScene(): void {
    cUI.hideAllTips();
    const p = player?.isValid ? player : null;
    const scene = gameScene;
    const camera = mainCamera;
    if (p) {
      this.saved = saveMainMode(p, camera);
      this.player_scale = this.saved.player_scale;
      this.player_pos = this.saved.player_pos;
      const w = view.visibleWidth;
      carryPlayer(p, this.node, { x: -w / 2 + w / 4, y: 0 });
      setPlayerScale(p, PLAYER_SCALE);
      p.is_camera_follow = false;
      p.skill_name = '';
      p.move_name = $.PlayerAnim.You;
      p.eat_name = $.PlayerAnim.Chi;
      p.temp_speed = 0;
      hideHalo(p);
    } else warn('hiding pass: no player to take');
    skill?.countDownInit();
    skill?.stopAllSkillAction();
    if (scene) {
      scene._effect?.destroyAllChildren();
      scene._effect_prev?.destroyAllChildren();
      if (scene._main) scene._main.active = false;
      scene.is_game_scene = false;
    }
    if (camera && this.saved) {
      this.center_point = this.saved.center_point;
      this.index = this.saved.index;
      this.zoomRatio = this.saved.zoomRatio;
      this.camera_pos = this.saved.camera_pos;
    }
    camera?.init(1, this.node.position);
    this.scheduleOnce(() => {
      const cam = mainCamera?.camera;
      if (cam && cam.zoomRatio > 1) {
        log('zoomRatio > 1');
        cam.zoomRatio = 1;
      }
    }, ZOOM_CHECK_SECONDS);
  }

  /** Back to the main mode exactly as it was, and the pass goes away. */
  backGame(): void {
    const scene = gameScene;
    scene?.resumeGame();
    scene?.playMusic();
    if (scene) scene.is_game_scene = true;
    const p = player?.isValid ? player : null;
    const saved = this.saved;
    if (p) {
      p.is_camera_follow = true;
      if (scene?._player) carryPlayer(p, scene._player, saved?.player_pos ?? p.node.position);
      if (saved) restorePlayer(p, saved);
    }
    if (scene?._main) scene._main.active = true;
    if (scene?._top) scene._top.active = true;
    if (scene?._skill_group) scene._skill_group.active = true;
    this.node.destroy();
    const camera = mainCamera;
    if (camera && saved) {
      camera.init(saved.zoomRatio, p?.node.position ?? saved.camera_pos);
      camera.setCameraScope(saved.index, saved.center_point ?? { x: 0, y: 0 }, 0);
      camera.setArena(saved.arena);
      camera.setPos(saved.camera_pos);
    }
  }

  /** The spider is beaten. */
  pass(): void {
    if (this.leaving) return;
    this.leaving = true;
    gameScene?.pauseGame();
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, 'zhiZhu'));
  }

  override onBtnPause(): void {
    gameScene?.onBtnPause();
  }

  // ----- events -----

  on_event_space_hp(): void {
    this.boos_hp -= 1;
    this.showHits();
    if (this.boos_hp <= 0) this.pass();
  }

  /** The exit opens: the mask widens and the wall in front of the exit moves away. */
  on_event_open_octopus_exit(): void {
    if (this._mask) this._mask.width = EXIT_MASK_WIDTH;
    const wall = this._ditu?.getComponentsInChildren(PolygonCollider)[1];
    if (!wall) return;
    wall.offset = { x: EXIT_WALL_OFFSET, y: wall.offset.y };
    wall.apply();
  }

  /** The player reached the exit: the Octopus skin is offered, and closing it leads back (straight back in the puzzle chain). */
  on_event_pass_octopus(): void {
    if (this.leaving) return;
    this.leaving = true;
    if ($.isBuDong) {
      this.backGame();
      return;
    }
    void openPausedPopup($.Prefab.skin, (node) => initPopup(node, PlayerSkin.Octopus, () => this.backGame(), false));
  }

  /** A lost run stops the spider's timeline; the octopus's runs on. */
  on_event_game_fail(): void {
    const boss = this.boss();
    if (boss instanceof zhiZhuNode) boss.stopHidingPassBehavior();
  }

  /** The revive video starts: the boss's timeline ends and the field is cleared. */
  on_event_watch_video(): void {
    log('event_watch_video');
    const boss = this.boss();
    boss?.node.stopAllActions();
    boss?.resetAnim();
    this._effect?.destroyAllChildren();
  }

  /** The revive is granted: 2 s of protection, then the timeline starts again from its beginning. */
  on_event_video_finish(): void {
    log('event_video_finish');
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
    }, RELIVE_SECONDS);
    this.boss()?.startHidingPassBehavior(this._effect ?? this.node);
  }
}
