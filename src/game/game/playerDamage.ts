// The player's hurt paths and immunity, the heroes' hit points and bar, and their melee attack.

import { ArmatureEventType, Color, log, type Node, ProgressBar, setTimeout } from '../../engine';
import { isGiantHero, isSoldierHero, PlayerSkin } from '../data/PlayerSkin';
import { event_game_fail, event_hurt_hero } from '../framework/ClientEvent';
import { $, cNodePool, cSound } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { UITools } from '../framework/UITools';
import { FoodBase } from './foods/FoodBase';
import { gameScene } from './GameScene';
import { WEAPON_BOXES } from './heroWeaponBoxes';
import { tempjoystick } from './JoyStick';
import type { Player } from './Player';
import { onAnimationComplete } from './playerAnim';

const HURT_IMMUNITY_MS = 1000;
const RED_TINT_SECONDS = 0.2;
const RED = new Color(255, 0, 0);
const WHITE = new Color(255, 255, 255);
const SHIELD = 'haiShenSkill5';
const WEAPON_SOUND_HEROES = new Set<number>([
  PlayerSkin.WuShuangTangSan,
  PlayerSkin.AoTeMan_TangSan,
  PlayerSkin.AoTeMan_DiJia,
  PlayerSkin.AoTeMan_GaiYa,
]);

/** What the sea-god battle offers the player's hurt path: its count of the player's lives. */
export interface SeaGodLives {
  player_hp: number;
}
let seaGod: SeaGodLives | null = null;
/** Connects the running sea-god battle (or none). */
export function setSeaGodLives(link: SeaGodLives | null): void {
  seaGod = link;
}

/** The heroes' hit-point bar, `attackPos`, weapon boxes and the animation-complete listener. */
export function loadHeroParts(p: Player): void {
  if (isSoldierHero(p.index)) {
    p.hpProgressBar = p.node.getChildByName('ProgressBar')?.getComponent(ProgressBar) ?? null;
  }
  const box = WEAPON_BOXES[p.index];
  if (box) {
    const node = p.node.getChildByPath(box.path);
    if (node) node.active = false;
    p[box.field] = node;
  }
  const display = p.armatureDisplay;
  display?.off(ArmatureEventType.COMPLETE);
  display?.on(ArmatureEventType.COMPLETE, (e) => onAnimationComplete(p, e.animationState.name));
}

/** A food's attack reached the player; a bullet costs growth. */
export function hurt(p: Player, food: Node, hurtVal?: number): void {
  p.hurtEffect();
  const value = hurtVal ?? food.getComponent(FoodBase)?.hurt_val ?? 0;
  if (food.group === $.Group.Bullet) {
    cSound.playEffect($.Sound.hurt);
    gameScene?.addPlayerGrow(value);
  }
}

function hasShield(p: Player): boolean {
  return !!p.node.getChildByName(SHIELD);
}

/** Costs lives in the passes that count them, at most once a second, never under a revive's protection. */
export function hurtPlayer(p: Player, lives: number): void {
  if (p.isHurt || p.ifRelive || hasShield(p)) return;
  p.isHurt = true;
  setTimeout(() => {
    p.isHurt = false;
  }, HURT_IMMUNITY_MS);
  if (lives > 1 && seaGod) seaGod.player_hp -= lives - 1;
  event_hurt_hero.emit();
  UITools.shakeScreen(p.node);
  UITools.hurtColor(p.node);
}

export function initHp(p: Player, value: number): void {
  p.hp = value;
  p.maxHp = value;
  setHpProgress(p);
}

/** Loses hit points; at 0 the run is lost, once. A revive's protection (`ifRelive`) keeps every blow off. */
export function reduceHp(p: Player, amount: number): void {
  if (p.is_die || p.isWudi || p.ifRelive) return;
  p.hp -= amount;
  showForcedAttackEffect(p);
  setHpProgress(p);
  if (p.hp > 0) return;
  log('死亡');
  p.is_die = true;
  event_game_fail.emitIndex(E_Game_Fail.Fail_3);
  gameScene?.pauseGame();
}

export function setHpProgress(p: Player): void {
  const bar = p.hpProgressBar;
  if (!bar) return;
  bar.totalLength = Math.max(0, (bar.node.width / p.maxHp) * p.hp);
}

export function showForcedAttackEffect(p: Player): void {
  p.node.color = RED;
  p.scheduleOnce(() => {
    if (p.node.isValid) p.node.color = WHITE;
  }, RED_TINT_SECONDS);
}

/** Bites a food (credited through `addGrow`), or swings with the attack button. */
export function attack(p: Player, food: Node | null): void {
  if (food) {
    p.addGrow(food);
    if (food.name === 'sha' || food.name === 'tu') {
      cSound.playEffect($.Sound[food.name]);
      p.playAnim($.PlayerAnim.Skill, 1);
      return;
    }
    p.eatAnim();
    return;
  }
  p.eatAnim();
  cSound.playEffect(WEAPON_SOUND_HEROES.has(p.index) ? $.Sound.wuqi : $.Sound.sdlr1);
}

/** A short-lived hit box at `attackPos`, aimed along the last stick direction. */
export function createAttackBox(p: Player): void {
  const at = p.attackPos;
  if (!at?.isValid) return;
  const giant = isGiantHero(p.index);
  const path = giant ? $.Prefab.attackBox2 : $.Prefab.attackBox;
  const world = at.worldPosition;
  const dir = { x: tempjoystick.x, y: tempjoystick.y };
  cNodePool
    .get(path)
    .then((box) => {
      const layer = gameScene?._effect_prev;
      if (!box || !layer?.isValid) return;
      if (giant) box.group = $.Group.Player;
      box.parent = layer;
      box.position = layer.convertToNodeSpaceAR(world);
      const aim = box.components.find((c) => typeof (c as { initDir?: unknown }).initDir === 'function') as
        | { initDir(d: { x: number; y: number }): void }
        | undefined;
      aim?.initDir(dir);
    })
    .catch(() => log(`attack box missing: ${path}`));
}

/** The sea-god back-light that follows the player. */
export function showAttackBox(p: Player): void {
  cNodePool
    .get($.Prefab.haiShenSkill3)
    .then((node) => {
      const layer = gameScene?._effect_prev;
      if (!node || !layer?.isValid) return;
      node.group = $.Group.Player;
      node.parent = layer;
      p.beiGuangNode = node;
    })
    .catch(() => log('back-light missing'));
}
