// What the giant monsters share: the cycle of pause, warning and skill, the skill list chosen by the
// boss's remaining hit points, and the warning hand-shake with the battle. Each boss gives its lists,
// its timing and its skills.

import { Color, director, type Vec2Like } from '../../engine';
import { $, cNodePool } from '../framework/Config';
import { E_Pursuit, E_Walk } from '../framework/Enum';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { AoTeMan_pass } from './AoTeMan_pass';
import { ENEMY_STATE, EnemyBase } from './EnemyBase';

/** The boss's hit points that part its two phases. */
export const PHASE_LINE = 400001;
/** Seconds after a skill before the boss stands idle again. */
const BACK_TO_IDLE_CLIP = 3;
const HURT_COLOR = new Color(249, 67, 67);
const WHITE = new Color(255, 255, 255);
const HURT_SECONDS = 0.2;

export abstract class GiantBoss extends EnemyBase {
  /** The skill numbers of the first phase (above the phase line) and of the second. */
  protected abstract readonly phaseLists: { first: readonly number[]; second: readonly number[] };

  skillList: number[] = [];
  skillIndex = 0;
  is_wait = false;
  waitTime = 0;
  /** Seconds from the warning to the skill. */
  waitCountTime = 1.5;
  dt_times = 0;
  /** Seconds of pause before the next warning. */
  dt_interval = 2;
  hp = 0;
  is_pursuit = E_Pursuit.No;
  walk_way = E_Walk.Normal;

  override onEnable(): void {
    super.onEnable();
    this.skillList = [];
    this.skillIndex = 0;
    this.is_wait = false;
    this.waitTime = 0;
    this.dt_times = 0;
    this.resetTiming();
    this.init();
  }

  /** The boss's pause and wait before its first warning. */
  protected abstract resetTiming(): void;

  /** The set-up of a flying food: not eaten, in the group `Fly`, its row and scale rule applied. */
  init(): void {
    this.is_eating = false;
    this.node.group = $.Group.Fly;
    if (player?.isValid) this.walk_index = this.findMaxIndex(player.node.position);
    this.initConfig(gameScene?.getFoodInfo(this.node.name));
    this.event_player_scale_body(null);
  }

  override update(dt: number): void {
    if (this.state === ENEMY_STATE.idle || this.state === ENEMY_STATE.xuanYun || !this.skillList.length) return;
    if (this.is_wait) {
      this.waitTime += dt;
      if (this.waitTime >= this.waitCountTime - 1e-9) {
        this.waitTime = 0;
        this.is_wait = false;
        this.runSkill(this.currentSkill());
      }
      return;
    }
    this.dt_times += dt;
    if (this.dt_times >= this.dt_interval - 1e-9) {
      this.dt_times = 0;
      this.startBehavior();
    }
  }

  currentSkill(): number {
    return this.skillList[this.skillIndex] ?? this.skillList[0];
  }

  /** The warning node that announces skill n, or null when it comes unannounced. */
  protected tipOf(n: number): number | null {
    return n;
  }

  /** Opens the wait for the current skill with its warning, unless the hero is dead or a wait is open. */
  startBehavior(): void {
    if (player?.is_die || this.is_wait) return;
    this.is_wait = true;
    const tip = this.tipOf(this.currentSkill());
    if (tip !== null) this.showSkillTip(tip);
  }

  /** Fires skill n (unless idle), rests again 3 s later, and moves the list on. */
  runSkill(n: number): void {
    const tip = this.tipOf(n);
    if (tip !== null) this.hideTip(tip);
    if (this.state === ENEMY_STATE.idle) return;
    this.fire(n);
    this.scheduleOnce(() => {
      if (this.state !== ENEMY_STATE.die) this.playAnim('daiji', -1);
    }, BACK_TO_IDLE_CLIP);
    this.setNextSkill();
  }

  /** Steps the list cyclically; the boss sets its wait for the skill that comes next. */
  setNextSkill(): void {
    if (!this.skillList.length) return;
    this.skillIndex = (this.skillIndex + 1) % this.skillList.length;
    this.timeNextSkill(this.currentSkill());
  }

  protected abstract timeNextSkill(next: number): void;

  private fire(n: number): void {
    if (n === 1) this.skill1();
    else if (n === 2) this.skill2();
    else if (n === 3) this.skill3();
  }

  abstract skill1(): void;
  abstract skill2(): void;
  abstract skill3(): void;

  /** The battle's phase check, on placing the boss and after every change of its hit points. */
  initSkill(): void {
    this.getSkillListByHp();
  }

  /** Installs each phase's list once: the first above the phase line, the second below it. */
  getSkillListByHp(): void {
    const battle = AoTeMan_pass.instance;
    if (!battle) return;
    const hp = battle.bossCurrHp;
    if (hp > PHASE_LINE && !battle.setOneSkillData) {
      this.skillList = [...this.phaseLists.first];
      this.skillIndex = 0;
      battle.setOneSkillData = true;
    } else if (hp < PHASE_LINE && !battle.setTwoSkillData) {
      this.skillList = [...this.phaseLists.second];
      this.skillIndex = 0;
      battle.setTwoSkillData = true;
    }
  }

  override reduceHp(value: number): number {
    this.hp -= value;
    this.shouShang();
    if ((AoTeMan_pass.instance?.bossCurrHp ?? 0) < PHASE_LINE) this.getSkillListByHp();
    return this.hp;
  }

  /** The hit reaction: a red flash of 0.2 s. */
  shouShang(): void {
    this.node.color = HURT_COLOR;
    this.scheduleOnce(() => {
      if (this.node.isValid) this.node.color = WHITE;
    }, HURT_SECONDS);
  }

  showSkillTip(n: number): void {
    const at: Vec2Like | undefined = player?.isValid ? player.node.position : undefined;
    director.emit('showTip', n, at);
  }

  hideTip(n: number): void {
    director.emit('hideTip', n);
  }

  /** Back to the node pool. */
  remove(): void {
    cNodePool.put(this.node);
  }

  getPlayerLv(): number {
    return player?.level ?? 0;
  }
}
