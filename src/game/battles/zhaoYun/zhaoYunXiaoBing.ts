// A soldier of the hero battle: hit points with a bar, an attack radius by kind, a think step every few
// frames that strikes, chases or walks, the melee blow and the archer's arrow.

import { type Node, ProgressBar, Vec2 } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { E_Pursuit } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { xb_2_jian } from './xb_2_jian';
import { ZhaoYun_pass } from './ZhaoYun_pass';
import { DIE_SECONDS, XIAOBING_STATE, zhaoYunXiaoBingBase } from './zhaoYunXiaoBingBase';

/** Kinds of enemy: 1 melee, 2 archer, 3 warlord. */
export const ENEMY_KIND = { melee: 1, archer: 2, boss: 3 } as const;
// biome-ignore format: data rows
const ATTACK_RADIUS: Readonly<Record<number, number>> = { 1: 60, 2: 300, 3: 150 };
const DEFAULT_RADIUS = 60;
/** Beyond this distance a soldier walks its path even when it pursues. */
export const PURSUIT_RANGE = 1800;
/** What one think step adds to the attack timer. */
const ATTACK_STEP = 0.1;
const BLOW_DELAY = 0.2;
const FLASH_SECONDS = 0.2;
const KNOCKBACK_SPEED = 60;
const EPS = 1e-9;

export class zhaoYunXiaoBing extends zhaoYunXiaoBingBase {
  hp = 2;
  maxHp = 2;
  enemy_type: number = ENEMY_KIND.melee;
  attack_radius = DEFAULT_RADIUS;
  attackTime = 0;
  attackCountTime = 1;
  override dt_times = 0;
  /** Frames between two think steps: ten a second, as the attack timer counts. */
  override dt_interval = 6;
  override is_pursuit = E_Pursuit.Yes;
  shoushangNode: Node | null = null;
  private _progress: ProgressBar | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.body) {
      this.body.fixedRotation = true;
      this.body.gravityScale = 0;
    }
    this.drawSpeed();
    this.shoushangNode = this.node.getChildByName('shouji');
    if (this.shoushangNode) this.shoushangNode.opacity = 0;
  }

  /** Placement each time the soldier enters the field: in `Fly`, at the path point far from the player. */
  override init(): void {
    super.init();
    this.node.group = $.Group.Fly;
    // Solid: soldiers crowd round the hero, and only those at its body are within a blow's reach.
    this.setSensor(false);
    this.collider?.apply();
    this.placeOnPath();
    this.event_player_scale_body(null);
    // A new soldier thinks at once.
    this.dt_times = this.dt_interval - 1;
    this.attackTime = 0;
  }

  initHp(value: number): void {
    this.hp = this.maxHp = value;
    this.setHpPorgress();
    const bar = this.node.getChildByName('ProgressBar');
    if (bar) bar.active = false;
  }

  /** Takes a hit; returns the hit points left (0 or less: defeated, and the caller credits the kill). */
  reduceHp(value: number, knockback = false): number {
    this.hp -= value;
    this.setHpPorgress();
    const pass = ZhaoYun_pass.instance;
    if (pass?.isValid) {
      pass.playXiaoGuaiShouShang();
      pass.playplayerAttackEffect();
      pass.shock();
      pass.playplayerAttackEffect();
      pass.addContinuityHitNum();
    }
    this.showForcedAttackEffect();
    this.shouShang();
    if (knockback) this.jitui();
    return this.hp;
  }

  setHpPorgress(): void {
    const bar = this.progressBar();
    if (!bar) return;
    bar.totalLength = Math.max(0, (bar.node.width / this.maxHp) * this.hp);
    bar.updateBar();
  }

  private progressBar(): ProgressBar | null {
    this._progress ??= this.node.getChildByName('ProgressBar')?.getComponent(ProgressBar) ?? null;
    return this._progress;
  }

  initAttackData(kind: number): void {
    this.enemy_type = kind;
    this.attack_radius = ATTACK_RADIUS[kind] ?? DEFAULT_RADIUS;
  }

  /** The hit flash: the mark shows for 0.2 s. */
  showForcedAttackEffect(): void {
    const mark = this.shoushangNode;
    if (!mark) return;
    mark.opacity = 255;
    this.scheduleOnce(() => {
      if (mark.isValid) mark.opacity = 0;
    }, FLASH_SECONDS);
  }

  override update(): void {
    // Rooted soldiers stand still; a defeated one strikes no more while it falls.
    if (this.state === XIAOBING_STATE.idle || this.state === XIAOBING_STATE.die) return;
    if (++this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.move();
    this.startBehavior();
  }

  /** Strikes when the player is within reach, else chases it (when it pursues and it is near) or walks. */
  override startBehavior(): void {
    const p = player;
    if (!p?.isValid || !p.node.activeInHierarchy) {
      this.walk();
      return;
    }
    const toPlayer = p.node.worldPosition.sub(this.getEyeWPos());
    const d = toPlayer.len();
    if (d <= this.attack_radius) {
      // Within reach the soldier stands and strikes.
      this.joystick = new Vec2();
      if (p.is_die) return;
      this.attackTime += ATTACK_STEP;
      if (this.attackTime + EPS >= this.attackCountTime) {
        this.attackTime = 0;
        this.attackAnim(() => this.blow());
      }
      return;
    }
    if (d < PURSUIT_RANGE && this.is_pursuit === E_Pursuit.Yes) this.pursuit(toPlayer, p.width);
    else this.walk();
  }

  /** What a full attack timer does: the soldier's blow. */
  protected blow(): void {
    this.attack();
  }

  /** Runs the blow 0.2 s into the strike animation. */
  attackAnim(callback: (() => void) | null = null): void {
    if (callback) this.scheduleOnce(callback, BLOW_DELAY);
  }

  /** The blow: a melee soldier costs the player a hit point, an archer shoots. */
  override attack(): void {
    if (this.state === XIAOBING_STATE.die) return;
    this.setState(XIAOBING_STATE.attack);
    if (this.enemy_type !== ENEMY_KIND.archer) player?.reduceHp(1);
    else if (this.node.parent) void this.shoot();
    this.backToMove(DIE_SECONDS);
  }

  /** Walks again after `seconds`, unless defeated meanwhile. */
  protected backToMove(seconds: number): void {
    this.scheduleOnce(() => {
      if (this.state !== XIAOBING_STATE.die) this.setState(XIAOBING_STATE.move);
    }, seconds);
  }

  private async shoot(): Promise<void> {
    const from = this.node.worldPosition;
    const arrow = await cNodePool.get($.Prefab.xb_2_jian);
    const layer = gameScene?._effect_prev;
    if (!arrow) return;
    if (!layer?.isValid || !player?.isValid) {
      cNodePool.put(arrow);
      return;
    }
    arrow.group = $.Group.Bullet;
    layer.addChild(arrow);
    arrow.setPosition(layer.convertToNodeSpaceAR(from));
    const aim = arrow.getComponent(xb_2_jian);
    aim?.initDir(player.node.position);
  }

  override getPlayerLv(): number {
    return player?.level ?? 0;
  }

  shouShang(): void {
    this.setState(XIAOBING_STATE.shouShang);
  }

  /** The knock-back: a push along the heading turned by half the node's angle (taken as radians). */
  jitui(): void {
    if (!this.body) return;
    this.body.linearVelocity = this.joystick.rotate(this.node.angle / 2).mul(KNOCKBACK_SPEED);
  }
}
