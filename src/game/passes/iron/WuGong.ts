// The iron pass's centipede: it keeps its corner and fires three kinds of shots in a fixed rotation on
// a frame counter; from level 9 the player's touch ends the run.

import { log, type PhysicsCollider, type PhysicsContact, PolygonCollider, random } from '../../../engine';
import { event_game_fail, event_space_hp, event_video_finish } from '../../framework/ClientEvent';
import { $, cEvent, cNodePool, cSound } from '../../framework/Config';
import { E_Game_Fail, E_State, E_Walk } from '../../framework/Enum';
import { UITools } from '../../framework/UITools';
import { FoodBase } from '../../game/foods/FoodBase';
import type { SkillTarget } from '../../game/foods/skillTarget';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { isPlayerBodyOrMouth } from '../hazards/EnemySkillBase';
import { wuGongSkills } from './wuGongSkills';

/** Frames before the first attack; each next wait adds 50 frames per skill index. */
export const FIRST_WAIT = 200;
const WAIT_STEP = 50;
/** The level from which the player's touch wins. */
export const WINNING_LEVEL = 9;
const REST_SECONDS = 2.5;
const HIT_IMMUNITY = 1;
const REVIVE_SECONDS = 2;

export class wuGong extends FoodBase implements SkillTarget {
  index = 0;
  override behavior = E_State.Walk;
  override walk_way = E_Walk.Normal;
  override dt_times = 0;
  override dt_interval = FIRST_WAIT;
  /** The centipede is never eaten. */
  override level = 99;
  active_t = 0;
  is_stand = false;
  is_attack = false;
  skill_index = 0;
  is_collider = true;
  is_limit_move = false;

  override onLoad(): void {
    super.onLoad();
    if (this.body) {
      this.body.gravityScale = 0;
      this.body.fixedRotation = true;
      this.body.enabledContactListener = true;
    }
    const shape = this.getComponent(PolygonCollider);
    if (shape) {
      shape.density = 3;
      shape.restitution = 0.5;
    }
    this.scale_ratio = (Math.abs(this.node.scaleX) || 1) / 15;
    this.speed = this.speed + random() * 5;
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? this.wave_w_pos;
  }

  override initEvents(): void {
    super.initEvents();
    cEvent.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override uninitEvents(): void {
    super.uninitEvents();
    cEvent.unregisterEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override init(): void {
    this.seek_radius = 2.2 * this.width;
    this.is_eating = false;
    this.node.group = $.Group.Fly;
    this.setSensor(false);
    this.initConfig(gameScene?.getFoodInfo(this.node.name));
    this.level = 99;
    this.setScaleKeepingFacing(this.scale);
  }

  /** The attack counter runs every frame, except while the player waits for its revive. */
  override update(): void {
    if (player?.ifRelive) return;
    this.dt_times += 1;
    if (this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.pursuit();
  }

  override pursuit(): void {
    this.useSkill();
  }

  /** Fires the next skill; the wait before the next one grows with its index. */
  useSkill(): void {
    this.is_stand = false;
    this.is_attack = true;
    const i = this.skill_index;
    if (i !== 1) void cSound.playEffect($.Sound.duyeJN2);
    wuGongSkills[i](this);
    this.skill_index = (i + 1) % 3;
    this.dt_interval = FIRST_WAIT + WAIT_STEP * this.skill_index;
  }

  setAttackEnd(): void {
    this.is_stand = true;
    this.is_attack = false;
    this.scheduleOnce(() => {
      this.is_attack = false;
      this.is_stand = false;
    }, REST_SECONDS);
  }

  resetAnim(): void {
    const name = this.anim?.armature().animation.lastAnimationName;
    if (name) this.anim?.armature().animation.gotoAndStopByFrame(name, 0);
  }

  /** A player of level 9 or more that touches the centipede ends the pass. */
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.is_collider || !isPlayerBodyOrMouth(other)) return;
    if ((player?.level ?? 0) < WINNING_LEVEL) return;
    this.is_collider = false;
    log('------------被吃掉');
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, 'wugong'));
  }

  /** A skill's hit: one hit point, then 1 s of immunity. */
  shoushang(): void {
    if (!this.is_collider) return;
    event_space_hp.emit();
    UITools.hurtColor(this.node);
    this.is_collider = false;
    this.scheduleOnce(() => {
      this.is_collider = true;
    }, HIT_IMMUNITY);
  }

  override attack(): void {
    this.is_collider = false;
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
  }

  /** Back to the pool; outside pass mode a bubble shows where it went under. */
  override remove(): void {
    if (!gameScene?.is_pass_mode && this.getEyeWPos().y < this.wave_w_pos.y) {
      const at = this.node.worldPosition;
      const layer = gameScene?._effect;
      void cNodePool.get($.Prefab.paopao).then((b) => {
        if (!b || !layer?.isValid) return;
        layer.addChild(b);
        b.setPosition(layer.convertToNodeSpaceAR(at));
      });
    }
    cNodePool.put(this.node);
  }

  override walk(): void {}

  override getPlayerLv(): number {
    return 0;
  }

  on_event_video_finish(): void {
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
      this.is_collider = true;
    }, REVIVE_SECONDS);
  }
}
