// The skill bar of the play field: up to ten slots for the current character with their icons, locks,
// active times and cooldowns, the speed button (and the key J), the heroes' attack button and the tongue.

import {
  Button,
  director,
  error,
  input,
  type KeyEvent,
  log,
  type Node,
  onEngineReset,
  Sprite,
  setTimeout,
  Tween,
  tween,
  Vec2,
} from '../../engine';
import { currentHost } from '../../host';
import { skillRecords } from '../data/PlayerSkill';
import { isGiantHero, isHero, PlayerSkin } from '../data/PlayerSkin';
import { $, cSound, cUI, pfApi } from '../framework/Config';
import { reportAnalytics } from '../framework/platform';
import { SkillView } from '../framework/ViewSet';
import { gameScene } from '../game/GameScene';
import { player, player_index } from '../game/Player';
import { setSkillBar } from '../game/skillBarLink';
import {
  creditSlot,
  getSkillLvCount,
  hasLockRow,
  isSlotLocked,
  lockRow,
  player0UnlockSkillArr,
  storedCounters,
  unlockSkillArr,
  upgradableFlag,
} from '../game/skillRules';
import { skillAction } from './PlayerSkillList';
import type { StopCallback } from './SkillAction';
import { CoverCountdowns } from './skillCountDown';

/** The live skill bar: the last one loaded. */
export let skill: Skill = null as unknown as Skill;

onEngineReset(() => {
  skill = null as unknown as Skill;
});

export const SLOT_COUNT = 10;
const SPEED_SCALE = 1.5;
const SPEED_SCALE_KUAISHOU_IOS = 1.1;
const DEATH_RAY = '死亡光线';
const FOLLOWERS_DELAY_MS = 1000;

export class Skill extends SkillView {
  /** Factor on the creature's swimming speed: 1.5 while the speed button or J is held. */
  speed_scale = 1;
  cd0 = 5;
  cd1 = 5;
  cd2 = 5;
  cd3 = 5;
  cd4 = 5;
  cd5 = 5;
  cd6 = 5;
  cd7 = 5;
  cd8 = 5;
  cd9 = 5;
  dt0 = 0;
  dt1 = 0;
  dt2 = 0;
  dt3 = 0;
  dt4 = 0;
  dt5 = 0;
  dt6 = 0;
  dt7 = 0;
  dt8 = 0;
  dt9 = 0;
  /** Whether the current character can be upgraded (its last record needs skill points). */
  is_skill_up = false;
  player0UnlockSkillArr = player0UnlockSkillArr;
  unlockSkillArr = unlockSkillArr;
  /** The slots' scale, taken from slot 0 when the bar loads. */
  scale = 1;

  private pos: Vec2[] = [];
  private covers = new CoverCountdowns();
  /** Counts builds, so that an icon that arrives after a newer build is dropped. */
  private build = 0;
  /** Counts each slot's presses and resets, so that a dropped press re-enables nothing later. */
  private press: number[] = new Array(SLOT_COUNT).fill(0);
  /** The target of the running skills' stop callbacks, apart from the slots that rebuilds reset. */
  private readonly runningSkills = {};

  override onLoad(): void {
    skill = this;
    setSkillBar(this);
    this.scale = this._add_skill0?.scale ?? 1;
    this.pos = (this._skill_group?.children ?? []).map((n) => new Vec2(n.x, n.y));
  }

  override onDestroy(): void {
    super.onDestroy();
    if (skill === this) setSkillBar(null);
  }

  override initEvents(): void {
    super.initEvents();
    this._attack?.on('touchstart', this.onAttack, this);
    this._add_speed?.on('touchstart', this.onAddSpeedStart, this);
    this._add_speed?.on('touchend', this.onAddSpeedCancel, this);
    this._add_speed?.on('touchcancel', this.onAddSpeedCancel, this);
    this._add_move?.on('touchstart', this.onMoveTarget, this);
    for (let n = 0; n < SLOT_COUNT; n++) this.slot(n)?.on('touchend', () => this.onAddSkillStart(n), this);
    input.on('keydown', this.onKeyDown, this);
    input.on('keyup', this.onAddSpeedCancel, this);
  }

  override uninitEvents(): void {
    super.uninitEvents();
    for (const n of [this._attack, this._add_speed, this._add_move, ...this.slots()]) n?.targetOff(this);
    input.targetOff(this);
  }

  override update(dt: number): void {
    this.covers.tick(dt);
  }

  // ----- slots -----

  /** The slot node of number n. */
  slot(n: number): Node | null {
    return ((this as unknown as Record<string, Node | null>)[`_add_skill${n}`] ?? null) as Node | null;
  }

  private slots(): (Node | null)[] {
    return Array.from({ length: SLOT_COUNT }, (_, n) => this.slot(n));
  }

  private cover(n: number): Node | null {
    return ((this as unknown as Record<string, Node | null>)[`_cd${n}`] ?? null) as Node | null;
  }

  /** The cooldown of slot n in seconds. */
  cdOf(n: number): number {
    return (this as unknown as Record<string, number>)[`cd${n}`] ?? 0;
  }

  /** The active time of slot n in seconds. */
  dtOf(n: number): number {
    return (this as unknown as Record<string, number>)[`dt${n}`] ?? 0;
  }

  private setCd(n: number, v: number): void {
    (this as unknown as Record<string, number>)[`cd${n}`] = v;
  }

  private setDt(n: number, v: number): void {
    (this as unknown as Record<string, number>)[`dt${n}`] = v;
  }

  private button(n: number): Button | null {
    return this.slot(n)?.getComponent(Button) ?? null;
  }

  // ----- building -----

  /**
   * Rebuilds the bar for the current character: icons, locks, timings; every slot is ready again, while a
   * running skill still ends its temporary state at its time (`endSkillLater`).
   */
  initSkill(): void {
    if (!this._attack) return;
    if (gameScene?.is_YaTeLanDiSi) {
      if (this._skill_group) this._skill_group.active = false;
      return;
    }
    const id = player_index;
    this._attack.active = isHero(id);
    if (this._add_speed) this._add_speed.active = !this._attack.active;
    // The tongue grabs the runner's eggs and pushes its monster back; nowhere else does it do anything.
    if (this._add_move) this._add_move.active = !!gameScene?.isYiShouChallenge;
    if (id === PlayerSkin.shiHuangYu) setTimeout(() => player?.addShiHuangYu(), FOLLOWERS_DELAY_MS);
    this.countDownInit();
    this.resetSlots(true);
    this.unscheduleAllCallbacks();
    const build = ++this.build;
    const { count } = getSkillLvCount(id);
    skillRecords(id).forEach((record, o) => {
      if (o >= SLOT_COUNT) return;
      this.setCd(o, record.cd);
      this.setDt(o, record.dt);
      if (record.is_show === false && record.lv_up > 0 && count <= o) return;
      void cUI.getTexture($.Texture[record.icon] ?? $.Texture.skill_0).then((frame) => {
        const slot = this.slot(o);
        if (build !== this.build || !slot?.isValid) return;
        const sprite = slot.getComponent(Sprite);
        if (frame && sprite) sprite.spriteFrame = frame;
        if (id !== PlayerSkin.shiHuangYu) slot.active = true;
        if (id === PlayerSkin.Mermaid && record.name === DEATH_RAY) slot.scale = 0;
      });
    });
    this.is_skill_up = upgradableFlag(id) ?? this.is_skill_up;
    if (hasLockRow(id)) this.unlockSkill();
    this.initDt();
  }

  /** Every slot back to its place and scale, its timing dropped, ready; hidden when building. */
  private resetSlots(hide: boolean): void {
    for (let n = 0; n < SLOT_COUNT; n++) {
      const slot = this.slot(n);
      if (!slot) continue;
      this.press[n] += 1;
      Tween.stopAllByTarget(slot);
      const button = this.button(n);
      if (button) button.interactable = true;
      if (!hide) continue;
      const at = this.pos[n];
      if (at) slot.setPosition(at.x, at.y);
      slot.scale = this.scale;
      slot.active = false;
      const lock = slot.getChildByName('unlockBg');
      if (lock) lock.active = false;
    }
  }

  /** Draws the lock overlays of the current character's lockable slots. */
  unlockSkill(): void {
    const id = player_index;
    const row = lockRow(id);
    if (!row) return;
    const counters = storedCounters(id);
    for (let n = 0; n < row.length && n < SLOT_COUNT; n++) {
      const slot = this.slot(n);
      const lock = slot?.getChildByName('unlockBg');
      if (!slot || !lock) continue;
      const locked = isSlotLocked(id, n, counters);
      lock.active = locked;
      if (locked) slot.active = true;
    }
  }

  /** The Worm's jet pack lasts one second longer per skill level. */
  initDt(): void {
    if (player_index !== PlayerSkin.Worm) return;
    this.dt1 += this.getSkillLvCount(player_index).lv;
  }

  /** The skill level (counters summed, at most 999) and the number of unlocked skills of a character. */
  getSkillLvCount(id: number): { lv: number; count: number } {
    return getSkillLvCount(id);
  }

  /** Whether the current character can be upgraded; the scene shows its upgrade icon by it. */
  isSkillUp(): boolean {
    log(`isSkillUp ${this.is_skill_up}`);
    return this.is_skill_up;
  }

  /** Shows a cooldown on a slot's cover; resolves when it has run out (0 clears at once). */
  countDown(cover: Node | null | undefined, seconds: number): Promise<void> {
    return this.covers.start(cover, seconds);
  }

  /** Clears every cover. */
  countDownInit(): void {
    for (let n = 0; n < SLOT_COUNT; n++) void this.countDown(this.cover(n), 0);
  }

  /** Drops every slot's running timing and makes every slot pressable; running skills still end at their time. */
  stopAllSkillAction(): void {
    this.resetSlots(false);
  }

  // ----- pressing -----

  onAddSkillStart0(): void {
    this.onAddSkillStart(0);
  }
  onAddSkillStart1(): void {
    this.onAddSkillStart(1);
  }
  onAddSkillStart2(): void {
    this.onAddSkillStart(2);
  }
  onAddSkillStart3(): void {
    this.onAddSkillStart(3);
  }
  onAddSkillStart4(): void {
    this.onAddSkillStart(4);
  }
  onAddSkillStart5(): void {
    this.onAddSkillStart(5);
  }
  onAddSkillStart6(): void {
    this.onAddSkillStart(6);
  }
  onAddSkillStart7(): void {
    this.onAddSkillStart(7);
  }
  onAddSkillStart8(): void {
    this.onAddSkillStart(8);
  }
  onAddSkillStart9(): void {
    this.onAddSkillStart(9);
  }

  /** A press on slot n: the casting gate, the action, then its active time and cooldown. */
  onAddSkillStart(n: number): void {
    const id = player_index;
    const gated = n >= 4 || id === PlayerSkin.HaiShenYu || id >= PlayerSkin.ZhaoYun;
    if (gated && player?.checkSkillActionFinish()) {
      cUI.showTips('正在施法', 1);
      return;
    }
    const button = this.button(n);
    // A hero's bite ignores the press: the slot shows it refused.
    if (id >= PlayerSkin.ZhaoYun && player?.isChi) {
      button?.refuse();
      return;
    }
    const slot = this.slot(n);
    if (!button || !slot || !button.interactable) return;
    if (n === 7) for (let k = 0; k <= 6; k++) this.setCd(k, 0);
    const action = skillAction(id, n);
    if (!action) {
      error(`character ${id} has no skill in slot ${n}; the slot stays ready`);
      button.refuse();
      return;
    }
    let stop: StopCallback | undefined;
    try {
      const result: unknown = action.call(this);
      stop = typeof result === 'function' ? (result as StopCallback) : undefined;
    } catch (e) {
      error(`skill of character ${id}, slot ${n} failed: ${String(e)}; the slot stays ready`);
      return;
    }
    button.interactable = false;
    if (id === PlayerSkin.TangSan && n === 1) this.cd1 = Math.max(6, 16 - this.getSkillLvCount(id).lv);
    this.tweenAction(slot, stop, n, button);
  }

  /** The slot's timing: the stop callback after `dt`, then the cooldown, then ready again. */
  tweenAction(slot: Node, stop: StopCallback | undefined, n: number, button: Button): void {
    const press = ++this.press[n];
    const cdAtPress = this.cdOf(n);
    const enable = () => {
      if (press === this.press[n] && button.isValid) button.interactable = true;
    };
    if (stop) this.endSkillLater(stop, this.dtOf(n));
    const seq = tween(slot)
      .delay(this.dtOf(n))
      .call(() => {
        if (player_index === PlayerSkin.HaiShenYu && player?.isNoCd && n <= 6) {
          enable();
          return;
        }
        const cooling = this.countDown(this.cover(n), this.cdOf(n));
        if (n <= 1) void cooling.then(enable);
      });
    if (n >= 2) seq.delay(cdAtPress).call(enable);
    seq.start();
  }

  /**
   * Runs a skill's stop callback after its active time, on the player that cast it. It is not tied to the
   * slot, so a rebuild of the bar (an unlock or upgrade video) or `stopAllSkillAction` cannot leave the
   * skill's temporary state on for the run; a character change leaves a new player with nothing to end.
   */
  private endSkillLater(stop: StopCallback, seconds: number): void {
    const caster = player;
    tween(this.runningSkills)
      .delay(seconds)
      .call(() => {
        if (caster?.isValid && caster === player) stop();
      })
      .start();
  }

  /** For the actions: names the player's current skill animation and plays it. */
  skillAnim(name: string, times = 1): void {
    if (!player?.isValid) return;
    player.skill_name = name;
    player.playAnim(name, times);
  }

  // ----- unlocks -----

  /** A tap on a slot's lock: a rewarded video unlocks the slot numbered by `data`. */
  upSkillNode(_event: unknown, data: unknown): void {
    const n = Number.parseInt(String(data), 10);
    if (!Number.isInteger(n) || n < 0 || n >= SLOT_COUNT) {
      error(`upSkillNode: "${String(data)}" is no slot number; nothing asked`);
      return;
    }
    pfApi.showVideoAd(() => this.videoFinish(n), this);
  }

  /**
   * The reward of an unlock video: one more point on the slot and the bar rebuilt. The unlock pauses nothing,
   * so the reward resumes nothing: a pause or fail screen opened meanwhile keeps the game paused.
   */
  videoFinish(n: number): void {
    const id = player_index;
    creditSlot(id, n);
    const { lv } = this.getSkillLvCount(id);
    this.initSkill();
    cUI.showTips('成功升级');
    if (isGiantHero(id)) director.emit('upSkill');
    reportAnalytics('event_upSkill', { skinIndex: id, skillLevel: lv });
  }

  // ----- speed, attack, tongue -----

  private onKeyDown(e: KeyEvent): void {
    if (e.code === 'KeyJ') this.onAddSpeedStart();
  }

  onAddSpeedStart(): void {
    if (player?.isValid && !player.isStillState()) {
      log('-----------播放加速');
      const sound =
        player_index === PlayerSkin.AoTeMan_GaiYa && gameScene?.is_pass_mode ? $.Sound.pao : $.Sound.add_speed;
      void cSound.playEffect(sound, true);
    }
    this.speed_scale = SPEED_SCALE;
    const ks = currentHost().ks;
    if (!ks) return;
    ks.getSystemInfo((info) => {
      // Only while still held: a release before the answer keeps the normal speed.
      if (info.platform === 'iOS' && this.speed_scale !== 1) this.speed_scale = SPEED_SCALE_KUAISHOU_IOS;
    });
  }

  onAddSpeedCancel(): void {
    this.speed_scale = 1;
  }

  onAttack(): void {
    if (!player?.isValid || player.checkSkillActionFinish()) return;
    player.attack(null);
  }

  onMoveTarget(): void {
    void cSound.playEffect($.Sound.pao, true);
    if (player?.isValid) player.onMoveTarget();
  }

  /** What the driver reports of the slots. */
  slotStates(): { index: number; shown: boolean; locked: boolean; ready: boolean }[] {
    return this.slots().map((slot, index) => ({
      index,
      shown: !!slot?.activeInHierarchy && slot.scale !== 0,
      locked: !!slot?.getChildByName('unlockBg')?.active,
      ready: !!slot && (slot.getComponent(Button)?.interactable ?? false),
    }));
  }
}

/** The driver's view of the live bar: each slot shown, locked and ready; null without a play field. */
export function skillState(): { slots: ReturnType<Skill['slotStates']> } | null {
  const bar = skill;
  if (!bar?.isValid || !bar.node.activeInHierarchy || !gameScene?.isValid) return null;
  return { slots: bar.slotStates() };
}
