// The whale of the sea-god battle: it swims its round and, every 200 to 300 frames, raises an aimed
// water pillar, a row of pillars or a shockwave, as its hit points fall; the sea god's blows hurt it.

import { ArmatureDisplay, CircleCollider, PolygonCollider, random, tween, Vec2, type Vec2Like } from '../../../engine';
import { event_space_hp, event_video_finish } from '../../framework/ClientEvent';
import { $, cEvent, cNodePool, cSound } from '../../framework/Config';
import { UITools } from '../../framework/UITools';
import { FoodBase } from '../../game/foods/FoodBase';
import type { SkillTarget } from '../../game/foods/skillTarget';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { haiShenPass } from './haiShen_pass';
import { chooseWhaleSkill, thinkFrames, type WhaleSkill } from './seaGodRules';
import { shuiZhuNode } from './shuiZhuNode';

const SWIM = 'jingYuBoss';
const GUARD_SECONDS = 0.5;
const REVIVE_SECONDS = 2;
const SKILL_RECOVER_SECONDS = 1;
const ROW_GAP = 0.15;
const ROW_PILLARS = 6;
const ROW_Y = -900;
const ROW_STEP = 300;
const WAVE_AT = 1.2;
const WAVE_END = 2.5;
const WAVE_RADIUS = 700;
const REST_RADIUS = 50;
const TURN_SCALE = 1.5;
/** The shake's path: eight points twice, 0.02 s a step, then home. */
const SHAKE = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
] as const;
const SHAKE_STEP = 0.02;

export class jingYuBoss extends FoodBase implements SkillTarget {
  override dt_times = 0;
  override dt_interval = 200;
  skill_index: WhaleSkill = 0;
  is_collider = true;
  index = 0;
  circleCollider: CircleCollider | null = null;
  armatureDisplay: ArmatureDisplay | null = null;
  private rowTick: (() => void) | null = null;
  private videoSubscribed = false;

  override onLoad(): void {
    super.onLoad();
    if (this.body) {
      this.body.gravityScale = 0;
      this.body.fixedRotation = true;
      this.body.enabledContactListener = true;
    }
    const polygon = this.getComponent(PolygonCollider);
    if (polygon) {
      polygon.density = 3;
      polygon.restitution = 0.5;
      polygon.apply();
    }
    this.collider = polygon ?? this.collider;
    this.circleCollider = this.getComponent(CircleCollider);
    this.armatureDisplay = this.getComponent(ArmatureDisplay);
    this.drawSpeed();
  }

  protected override takeScale(): void {
    super.takeScale();
    this.scale_ratio = (Math.abs(this.node.scaleX) || 1) / 15;
  }

  override initEvents(): void {
    super.initEvents();
    if (this.videoSubscribed) return;
    cEvent.registerEvent(event_video_finish, this.on_event_video_finish, this);
    this.videoSubscribed = true;
  }

  override uninitEvents(): void {
    super.uninitEvents();
    if (!this.videoSubscribed) return;
    cEvent.unregisterEvent(event_video_finish, this.on_event_video_finish, this);
    this.videoSubscribed = false;
  }

  override init(): void {
    super.init();
    this.seek_radius = 2.2 * this.width;
    this.node.group = $.Group.Fly;
    this.walk_anim?.play(SWIM);
  }

  override update(): void {
    if (player?.ifRelive || gameScene?.is_pause) return;
    if (++this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.pursuit();
  }

  /** Chooses the next skill by the whale's hit points and uses it. */
  override pursuit(): void {
    this.skill_index = chooseWhaleSkill(haiShenPass?.boos_hp ?? 0, random());
    this.useSkill();
  }

  useSkill(): void {
    if (this.skill_index === 0) this.skill1();
    else if (this.skill_index === 1) this.skill2();
    else this.skill3();
    this.dt_interval = thinkFrames(this.skill_index);
  }

  /** One pillar aimed at the player from the whale. */
  skill1(): void {
    this.playAnim('jineng', 1);
    void cSound.playEffect($.Sound.蓝鲸);
    void this.raisePillar($.Prefab.shuiZhuNode_0, () => this.node.position, 0);
    tween(this.node)
      .delay(SKILL_RECOVER_SECONDS)
      .call(() => this.resetAnim())
      .start();
  }

  /** Six upright pillars in a row from beneath the player, 0.15 s apart. */
  skill2(): void {
    void cSound.playEffect($.Sound.zy2);
    this.playAnim($.PlayerAnim.Skill3, 1);
    let requested = 0;
    if (this.rowTick) this.unschedule(this.rowTick);
    this.rowTick = () => {
      requested += 1;
      const offset = ROW_STEP * (requested - 2);
      void this.raisePillar($.Prefab.shuiZhuNode_1, () => ({ x: (player?.node.x ?? 0) + offset, y: ROW_Y }), 1);
    };
    this.schedule(this.rowTick, ROW_GAP, ROW_PILLARS - 1);
    this.scheduleOnce(() => {
      this.zhenPin();
      this.resetAnim();
    }, SKILL_RECOVER_SECONDS);
  }

  /** The shockwave: the circle widens to 700 for a while and the scene shakes. */
  skill3(): void {
    this.playAnim($.PlayerAnim.Skill4, 1);
    void cSound.playEffect($.Sound.add_worm_speed);
    this.scheduleOnce(() => {
      this.setWaveRadius(WAVE_RADIUS);
      this.zhenPin();
    }, WAVE_AT);
    this.scheduleOnce(() => {
      this.setWaveRadius(REST_RADIUS);
      this.playAnim('you', 0);
    }, WAVE_END);
  }

  private setWaveRadius(radius: number): void {
    const c = this.circleCollider;
    if (!c) return;
    c.radius = radius;
    c.apply();
  }

  /** Starts the think count again and swims. */
  resetAnim(): void {
    this.dt_times = 0;
    this.playAnim('you', 0);
  }

  private async raisePillar(path: string, at: () => Vec2Like, mode: 0 | 1): Promise<void> {
    const node = await cNodePool.get(path);
    const layer = haiShenPass?._effect;
    if (!node) return;
    if (!layer?.isValid || !this.isValid) {
      cNodePool.put(node);
      return;
    }
    node.group = $.Group.Bullet;
    layer.addChild(node);
    node.getComponent(shuiZhuNode)?.init(at(), mode);
  }

  /** The scene shakes for 0.34 s. */
  zhenPin(): void {
    const scene = gameScene?.node;
    if (!scene?.isValid) return;
    scene.stopAllActions();
    scene.setPosition(0, 0);
    let t = tween(scene);
    for (const [x, y] of [...SHAKE, ...SHAKE]) t = t.to(SHAKE_STEP, { position: new Vec2(x, y) });
    t.to(SHAKE_STEP, { position: new Vec2(0, 0) }).start();
  }

  /** A blow of `value` points; without `bypass` a blow within 0.5 s of the last counts nothing. */
  shoushang(value: number, bypass = false): void {
    if (!bypass) {
      if (!this.is_collider) return;
      this.is_collider = false;
      this.scheduleOnce(() => {
        this.is_collider = true;
      }, GUARD_SECONDS);
    }
    void cSound.playEffect($.Sound.抹香鲸);
    const pass = haiShenPass;
    if (pass) pass.boos_hp -= value - 1;
    event_space_hp.emit();
    UITools.hurtColor(this.node);
    if ((pass?.boos_hp ?? 0) <= 0) this.walk_anim?.stop();
  }

  /** After a revive the whale waits 2 s, then thinks and can be hit again. */
  on_event_video_finish(): void {
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
      this.is_collider = true;
    }, REVIVE_SECONDS);
  }

  // ----- the swim clip's frame events -----

  finishAction_0(): void {
    this.walk_anim?.play(SWIM);
  }

  changeDir2(): void {
    this.node.angle = -90;
    this.node.scaleX = TURN_SCALE;
  }

  finishAction_2(): void {
    this.node.angle = 0;
    this.node.scaleX = -TURN_SCALE;
  }

  override walk(): void {}

  override getPlayerLv(): number {
    return 0;
  }
}
