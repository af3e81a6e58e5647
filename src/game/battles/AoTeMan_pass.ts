// The giant-monster battle: the hero's and the boss's hit points on two bars, the hero scaled by its
// skill points, the boss placed and stunned, and the hub through which hits on either side pass.

import {
  Animation,
  ArmatureDisplay,
  director,
  log,
  type Node,
  type ProgressBar,
  random,
  SpriteFrame,
  Vec2,
  type Vec2Like,
  warn,
} from '../../engine';
import { PlayerSkin } from '../data/PlayerSkin';
import { event_game_fail } from '../framework/ClientEvent';
import { $, cNodePool, cSound, cUI } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { reportAnalytics } from '../framework/platform';
import { AoTeManView } from '../framework/ViewSet';
import { gameScene } from '../game/GameScene';
import { mainCamera } from '../game/MainCamera';
import { player } from '../game/Player';
import { initPopup, openPausedPopup } from '../game/popups';
import { moveOntoScreen } from '../game/screenLayer';
import { AoTeManModeConfig, type AoTeManModeRow, BOSS_BEATEN_EVENTS } from './AoTeManModeConfig';
import { ENEMY_STATE, EnemyBase } from './EnemyBase';
import { fieldPlayer } from './fieldPlayer';
import type { GiantBoss } from './GiantBoss';
import { heroStrength, hpBarLength, hpText, ratchetBossHp, skillPoints } from './giantBattleMath';
import { stopPlayer34Skill5 } from './heroes/giantHeroOps';
import { flashTip } from './tipFlash';

const CAMERA_ZOOM = 1.3;
const CAMERA_SCOPE = 26;
const HERO_START = { x: 0, y: -150 };
const HERO_SPEED = 500;
const HERO_SCALE = 0.6;
/** Hero 35 is drawn larger. */
const TANG_SAN_SCALE = 0.8;
const STUN_SECONDS = 5;
const STUN_EFFECT_Y = 130;
const HURT_VALUE_SECONDS = 1;
const TIP_X = 340;
/** `_tip2` leans toward the side the fire blast will take. */
const TIP2_ANGLE_RIGHT = 140;
const TIP2_ANGLE_LEFT = 45;

export class AoTeMan_pass extends AoTeManView {
  private static live: AoTeMan_pass | null = null;

  /** The controller that loaded last; bosses, projectiles, hero skills and the fail screen reach the battle through it. */
  static get instance(): AoTeMan_pass {
    return AoTeMan_pass.live as AoTeMan_pass;
  }

  playerInitHp = 30;
  playerCurrHp = 0;
  playerHurtValue = 0;
  bossName = '';
  bossPos: Vec2Like = { x: 0, y: -333 };
  bossInitHp = 80;
  bossCurrHp = 0;
  bossHurtValue = 0;
  currIndex = 0;
  res_url = 'prefab/pass_foods/aoTeMan';
  last_food: Node | null = null;
  isHuDun = false;
  isUseSkill4 = false;
  HurtMultiple = 1;
  setOneSkillData = false;
  setTwoSkillData = false;
  /** Set once the boss is beaten: the battle ends once. */
  private ended = false;
  /** The pass's screen layers (`UI`, `tip`), shown fixed on the screen while the pass lives. */
  private screenLayers: Node[] = [];
  /** The bars' layer: each bar's icon shows its fighter's own picture. */
  private ui: Node | null = null;

  override onLoad(): void {
    AoTeMan_pass.live = this;
    this.node.zIndex = -1;
    this.ui = this.showOnScreen('UI');
    this.showOnScreen('tip');
    for (const tip of [this._tip1, this._tip2, this._tip3]) if (tip) tip.opacity = 0;
  }

  override start(): void {
    director.on('showTip', this.onShowTip, this);
    director.on('hideTip', this.onHideTip, this);
    director.on('showXuanYun', this.showXuanYun, this);
    director.on('upSkill', this.onUpSkill, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    director.off('showTip', this.onShowTip, this);
    director.off('hideTip', this.onHideTip, this);
    director.off('showXuanYun', this.showXuanYun, this);
    director.off('upSkill', this.onUpSkill, this);
    for (const n of this.screenLayers) if (n.isValid) n.destroy();
  }

  /** The battle's row. */
  get row(): AoTeManModeRow {
    return AoTeManModeConfig[this.currIndex];
  }

  /** Starts battle `index` (0 to 4). */
  initLevelData(index: number): void {
    if (!AoTeManModeConfig[index]) {
      warn(`giant-monster battle: no row ${index}; row 0 is played`);
      index = 0;
    }
    this.currIndex = index;
    const row = this.row;
    this.res_url = row.res_url;
    this.bossPos = { ...row.bossInitPos };
    this.bossName = row.bossName;
    this.initScene();
    void this.createBoss();
    const { hp, damage } = heroStrength(row, skillPoints(row.playerIndex));
    log('初始血量:', hp, '初始伤害:', damage);
    this.setHero(hp, damage);
    this.bossInitHp = row.bossInitHp;
    this.setBossHpData(this.bossInitHp);
    this.bossHurtValue = row.bossHurtValue;
  }

  private setHero(hp: number, damage: number): void {
    this.playerInitHp = hp;
    this.setPlayerHpData(hp);
    this.playerHurtValue = damage;
  }

  private initScene(): void {
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('giant-monster battle: no play field to take over');
      return;
    }
    scene.resumeGame();
    scene.hideMap3();
    scene.hideMap2();
    scene.is_pass_mode = false;
    scene._food?.destroyAllChildren();
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    const at = this.node.position;
    mainCamera?.setPos({ x: 0, y: 0 });
    mainCamera?.init(CAMERA_ZOOM, at);
    mainCamera?.setCameraScope(CAMERA_SCOPE, at, 0);
    mainCamera?.setPos({ x: 0, y: 0 });
    this.initPlayer();
    this.setWaterLine();
    void cSound.playMusic($.Sound.BGM, 0.8);
  }

  private setWaterLine(): void {
    const wave = this._wave;
    const scene = gameScene;
    if (!wave || !scene) return;
    const w = wave.worldPosition;
    scene.wave_w_pos = new Vec2(w.x, w.y - (wave.height * wave.scaleY) / 2);
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  private initPlayer(): void {
    const p = fieldPlayer();
    if (!p) {
      warn('giant-monster battle: no hero to set up');
      return;
    }
    // Shown first: a hero built hidden takes its load-time set-up now, before the battle's values.
    p.node.active = true;
    if (p.body) p.body.linearVelocity = new Vec2();
    p.node.setPosition(HERO_START.x, HERO_START.y);
    p.speed = HERO_SPEED;
    const scale = p.index === PlayerSkin.AoTeMan_TangSan ? TANG_SAN_SCALE : HERO_SCALE;
    p.scale = scale;
    p.node.scaleX = scale;
    p.node.scaleY = p.node.scaleY < 0 ? -scale : scale;
    p.level = 1;
    if (p._tail) p._tail.active = false;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    this.showFighter('_playerHpBar_icon', p.node);
  }

  private async createBoss(): Promise<void> {
    await cUI.loadResDir(this.res_url, null);
    const path = `${this.res_url}/${this.bossName}`;
    const node = this.isValid ? await cNodePool.get(path) : null;
    if (!node) {
      log(`giant-monster battle: no boss at ${path}`);
      return;
    }
    if (!this.isValid || !this._bossParent?.isValid) {
      cNodePool.put(node);
      return;
    }
    this.last_food = node;
    node.setPosition(this.bossPos.x, this.bossPos.y);
    node.getComponent(EnemyBase)?.setState(ENEMY_STATE.move);
    this._bossParent.addChild(node);
    this.showFighter('_bossHpBar_icon', node);
    this.bossOnField()?.initSkill();
  }

  /** The boss component while the boss stands on the field. */
  bossOnField(): GiantBoss | null {
    const n = this.last_food;
    if (!n?.isValid || n.parent !== this._bossParent) return null;
    return n.getComponent(EnemyBase) as GiantBoss | null;
  }

  /** Adds `delta` to the hero's hit points (negative for a hit); at 0 the run is lost. */
  setPlayerHpData(delta: number): void {
    const p = player?.isValid ? player : null;
    if (delta < 0) {
      if (this.isHuDun) {
        director.emit('hideHudun');
        return;
      }
      p?.showForcedAttackEffect();
      if (this.isUseSkill4) director.emit('hideSkill4');
      // A hit ends the repeated hit boxes of a hero's skill.
      if (p && p.player34Skill5Timer !== -1) stopPlayer34Skill5(p);
    }
    const before = this.playerCurrHp;
    this.playerCurrHp = Math.min(this.playerCurrHp + delta, this.playerInitHp);
    // The run is lost once, when the pool runs out; a hit on a dead hero changes nothing more.
    if (this.playerCurrHp <= 0) {
      this.playerCurrHp = 0;
      if (before > 0) this.heroDies();
    }
    this.refreshPlayerHp();
  }

  private heroDies(): void {
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
    gameScene?.pauseGame();
    if (player?.isValid) player.is_die = true;
    this.playerDieSetBossHp();
  }

  /** The boss climbs back to the top of the quarter of its hit points it stands in. */
  playerDieSetBossHp(): void {
    this.bossCurrHp = ratchetBossHp(this.bossCurrHp, this.bossInitHp);
    this.refreshBossHp();
  }

  /** Adds `delta` to the boss's hit points (negative for a hit); at 0 the boss dies and the battle is won. */
  setBossHpData(delta: number): void {
    this.bossCurrHp += delta;
    const boss = this.bossOnField();
    if (this.bossCurrHp <= 0) {
      this.bossCurrHp = 0;
      boss?.setState(ENEMY_STATE.die);
      this.pass();
    }
    if (delta < 0) {
      if (boss && this.bossCurrHp > 0) boss.shouShang();
      void cSound.playEffect($.Sound.gss);
      void cSound.playEffect($.Sound.playerAttackEffect);
      this.showHurtValue(Math.abs(delta));
    }
    if (boss && this.bossCurrHp > 0) boss.initSkill();
    this.refreshBossHp();
  }

  /** The boss is beaten: the end animation with the boss's name. */
  pass(): void {
    if (this.ended) return;
    this.ended = true;
    gameScene?.pauseGame();
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, this.bossName));
    const event = BOSS_BEATEN_EVENTS[this.row.playerIndex];
    if (event) reportAnalytics(event, {});
  }

  private showHurtValue(amount: number): void {
    void cNodePool.get($.Prefab.HurtValue).then((node) => {
      const layer = gameScene?._effect_prev;
      if (!node) return;
      if (!this.isValid || !layer?.isValid) {
        cNodePool.put(node);
        return;
      }
      node.parent = layer;
      node.setPosition(this.bossPos.x + (random() - 0.5) * 200, this.bossPos.y + 320);
      node.setLabel(Math.round(amount));
      node.getComponentInChildren(Animation)?.play();
      this.scheduleOnce(() => cNodePool.put(node), HURT_VALUE_SECONDS);
    });
  }

  // ----- engine events -----

  /** The boss is stunned for 5 s; then its skill list starts again from the first entry. */
  showXuanYun(): void {
    const boss = this.bossOnField();
    // No boss yet: nothing to stun, and no stars that nothing would take away again.
    if (!boss) return;
    void cNodePool.get($.Prefab.gesila_xuanyun).then((effect) => {
      const layer = gameScene?._effect_prev;
      if (effect && layer?.isValid && this.isValid) {
        effect.parent = layer;
        effect.setPosition(0, STUN_EFFECT_Y);
      } else if (effect) cNodePool.put(effect);
    });
    boss.setState(ENEMY_STATE.xuanYun);
    this.scheduleOnce(() => {
      this.putStunEffects();
      if (boss.state === ENEMY_STATE.die || !boss.isValid) return;
      boss.setState(ENEMY_STATE.move);
      boss.is_wait = false;
      boss.skillIndex = 0;
    }, STUN_SECONDS);
  }

  private putStunEffects(): void {
    const layer = gameScene?._effect_prev;
    const stun = layer?.children.find((c) => c.isValid && c.url_name === $.Prefab.gesila_xuanyun);
    if (stun) cNodePool.put(stun);
  }

  /** A skill bought during the battle: the hero is recomputed and healed to the new full value. */
  onUpSkill(): void {
    const { hp, damage } = heroStrength(this.row, skillPoints(this.row.playerIndex));
    log('血量:', hp, '伤害:', damage);
    this.setHero(hp, damage);
  }

  private onShowTip(skill: number, playerPos?: Vec2Like): void {
    const x = playerPos?.x ?? player?.node.x ?? 0;
    if (skill === 1 && this._tip1) {
      this._tip1.x = x > 0 ? TIP_X : -TIP_X;
      flashTip(this._tip1);
    } else if (skill === 2 && this._tip2) {
      this._tip2.angle = x > 0 ? TIP2_ANGLE_RIGHT : TIP2_ANGLE_LEFT;
      flashTip(this._tip2);
    } else if (skill === 3 && this._tip3) flashTip(this._tip3);
  }

  private onHideTip(skill: number): void {
    const tip = [this._tip1, this._tip2, this._tip3][skill - 1];
    if (tip) tip.opacity = 0;
  }

  // ----- display -----

  private refreshPlayerHp(): void {
    if (this._playerHpLabel) this._playerHpLabel.string = hpText(this.playerCurrHp, this.playerInitHp);
    setBarLength(this._playerHpBar, hpBarLength(this.playerCurrHp, this.playerInitHp));
  }

  private refreshBossHp(): void {
    if (this._bossHpLabel) this._bossHpLabel.string = hpText(this.bossCurrHp, this.bossInitHp);
    setBarLength(this._bossHpBar, hpBarLength(this.bossCurrHp, this.bossInitHp));
  }

  /** A child of the pass drawn on the screen instead of in the world, for as long as the pass lives. */
  private showOnScreen(child: string): Node | null {
    const layer = moveOntoScreen(this.node, child);
    if (layer) this.screenLayers.push(layer);
    return layer;
  }

  /** Draws a bar's icon as the fighter's own picture, as it is drawn on the field. */
  private showFighter(icon: string, fighter: Node): void {
    const node = this.ui?.getChildByName(icon);
    const display = fighter.getComponent(ArmatureDisplay) ?? fighter.getComponentInChildren(ArmatureDisplay);
    const picture = display?.picture;
    if (node && picture) node.setSpriteFrame(new SpriteFrame(node.width, node.height, picture));
  }
}

function setBarLength(bar: ProgressBar | null | undefined, length: number): void {
  if (!bar) return;
  bar.totalLength = length;
  bar.updateBar();
}
