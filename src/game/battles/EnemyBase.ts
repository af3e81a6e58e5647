// The base of the giant monsters: one state machine whose states play the skeleton's clips, a few clip
// operations, and the food-like set-up the bosses call. Whatever fights a boss knows it by this component.

import {
  type ArmatureAnimation,
  type ArmatureAnimationState,
  ArmatureDisplay,
  Component,
  type Vec2Like,
} from '../../engine';
import type { FoodLevelType } from '../data/FoodLevel';
import type { event_player_scale_body } from '../framework/ClientEvent';
import { $, cNodePool, cSound } from '../framework/Config';
import { farthestIndex, type PathPoints } from '../game/foods/paths';
import { gameScene } from '../game/GameScene';
import { joinPauseHold, leavePauseHold } from './pauseHold';

export enum ENEMY_STATE {
  idle = 0,
  move = 1,
  attack = 2,
  die = 3,
  shouShang = 4,
  xuanYun = 5,
}

interface StateClip {
  clip: string;
  /** 0 loops, 1 plays once. */
  times: number;
  sound?: string;
}

/** The clip each state plays. */
// biome-ignore format: data rows
export const STATE_CLIPS: Readonly<Record<ENEMY_STATE, StateClip>> = {
  [ENEMY_STATE.idle]:      { clip: 'daiji', times: 0 },
  [ENEMY_STATE.move]:      { clip: 'daiji', times: 0 },
  [ENEMY_STATE.attack]:    { clip: 'chi', times: 1, sound: 'xiaoguaigongji' },
  [ENEMY_STATE.die]:       { clip: 'si', times: 1 },
  [ENEMY_STATE.shouShang]: { clip: 'yingzhi', times: 1 },
  [ENEMY_STATE.xuanYun]:   { clip: 'xuanyun', times: 0 },
};

/** Seconds from the death clip to the hand-back to the pool. */
const DIE_TO_POOL = 0.5;
/** Seconds from an attack clip check to the attack's callback. */
const ATTACK_DELAY = 0.2;
/** Shrink per size band of a boss born below the player's band. */
const BAND_FACTOR = 0.8;

export class EnemyBase extends Component {
  state = ENEMY_STATE.move;
  armatureDisplay: ArmatureDisplay | null = null;
  anim: ArmatureAnimation | null = null;
  /** Editor properties of the prefab. */
  speed = 0;
  move_anim_name = 'daiji';
  // The food-like fields the bosses use.
  scale = 0;
  is_eating = false;
  walk_index = 0;
  path_points: PathPoints = [];
  level = 0;
  born_lv = 0;
  bonus_val = 0;
  /** Set once the death has handed the node back, so that a second death does not hand it back twice. */
  private leaving = false;

  override onLoad(): void {
    this.armatureDisplay = this.getComponent(ArmatureDisplay);
    this.anim = this.armatureDisplay?.armature().animation ?? null;
    if (!this.scale) this.scale = Math.abs(this.node.scaleX) || 1;
  }

  /** A boss taken from the pool starts moving again. */
  override onEnable(): void {
    joinPauseHold(this);
    this.leaving = false;
    this.setState(ENEMY_STATE.move);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  initHp(): void {}

  reduceHp(_value: number, _flag = false): number {
    return 0;
  }

  /** The battle shows the boss's hit points on its own bar. */
  setHpPorgress(): void {}

  /** Plays a clip `times` times (-1 loops) at normal speed; its play state, or null without a skeleton. */
  playAnim(name: string, times: number): ArmatureAnimationState | null {
    if (!this.anim) return null;
    const state = this.anim.play(name, Math.max(times, 0));
    this.anim.timeScale = 1;
    return state;
  }

  playTimeScale(scale: number): void {
    if (this.anim) this.anim.timeScale = scale;
  }

  /** Runs the callback once, 0.2 s later, unless the bite clip is playing. */
  attackAnim(callback: (() => void) | null = null): void {
    if (!this.anim || this.getAnimState('chi') || !callback) return;
    this.scheduleOnce(callback, ATTACK_DELAY);
  }

  /** Keeps the move clip looping. */
  moveAnim(): void {
    if (!this.anim || this.getAnimState(this.move_anim_name)) return;
    this.anim.play(this.move_anim_name, 0);
  }

  gotoAndStopByFrame(name: string): void {
    this.anim?.gotoAndStopByFrame(name, 0);
  }

  getAnimState(name: string): boolean {
    return this.anim?.getState(name)?.isPlaying ?? false;
  }

  /** Enters a state and plays its clip; a boss without a skeleton only records it. */
  setState(state: ENEMY_STATE): void {
    this.state = state;
    if (!this.armatureDisplay) return;
    const row = STATE_CLIPS[state];
    this.anim?.play(row.clip, row.times);
    if (row.sound) void cSound.playEffect($.Sound[row.sound]);
    if (state === ENEMY_STATE.die && !this.leaving) {
      this.leaving = true;
      // A fallen boss is no threat: its fall plays out behind the ending's pause.
      leavePauseHold(this);
      this.scheduleOnce(() => cNodePool.put(this.node), DIE_TO_POOL);
    }
  }

  // ----- the food-like set-up -----

  findMaxIndex(position: Vec2Like): number {
    return farthestIndex(this.path_points, position);
  }

  /** Copies a food-table row; a missing row leaves the fields as they are. */
  initConfig(row: FoodLevelType | null | undefined): void {
    if (!row) return;
    this.level = row.lv;
    this.born_lv = row.born_lv ?? 0;
    this.bonus_val = row.bonus_val ?? 0;
  }

  /** The size-band rule: a boss born below the player's band is shrunk by 0.8 per band. */
  event_player_scale_body(_e: event_player_scale_body | null): void {
    const k = gameScene?.getFoodScale(this.born_lv) ?? 0;
    const s = k > 0 ? this.scale * BAND_FACTOR ** k : this.scale;
    const sign = this.node.scaleX < 0 ? -1 : 1;
    this.node.scaleX = sign * s;
    this.node.scaleY = s;
  }
}
