// The player's armature: swim, stand, eat and the casting animations.

import { isHero, isSoldierHero, PlayerSkin } from '../data/PlayerSkin';
import { $ } from '../framework/Config';
import { isNative } from '../framework/platform';
import { hasAnimation, isPlaying } from './armature';
import { gameScene } from './GameScene';
import type { Player } from './Player';

/** Characters whose eat animation also swings a weapon, by the delay before its hit box. */
const HIT_BOX_DELAY: Record<number, number> = { 32: 0.5, 33: 0.5, 35: 0.5, 34: 0.2, 36: 0.2, 37: 0.2, 38: 0.2 };
/** The casting animations: "jineng" and "jineng2" to "jineng10". */
export const CASTING = ['jineng', ...Array.from({ length: 9 }, (_, i) => `jineng${i + 2}`)];
const HAIDI_HERO = PlayerSkin.AoTeMan_GaiYa;

function skill0Holds(p: Player): boolean {
  return p.index === 0 && p.isPlaySkill0;
}

export function playAnim(p: Player, name: string, times: number): boolean {
  if (!p.anim || skill0Holds(p)) return false;
  p.anim.playAnimation(name, times);
  return true;
}

export function resetAnim(p: Player): void {
  if (!p.anim || skill0Holds(p)) return;
  p.anim.armature().animation.reset();
}

export function stopAnim(p: Player, name: string): void {
  if (isPlaying(p.anim, name)) p.anim?.armature().animation.stop(name);
}

export function getAnimState(p: Player, name: string): boolean {
  return isPlaying(p.anim, name);
}

export function isCasting(p: Player): boolean {
  return CASTING.some((name) => getAnimState(p, name));
}

export function moveAnim(p: Player): void {
  const name = p.index === HAIDI_HERO && gameScene?.is_pass_mode ? $.PlayerAnim.You_2 : p.move_name;
  if (getAnimState(p, name) || getAnimState(p, p.eat_name) || isCasting(p)) return;
  p.playAnim(name, -1);
}

export function standAnim(p: Player): void {
  if (getAnimState(p, p.eat_name) || isCasting(p)) return;
  if (hasAnimation(p.anim, p.stand_name)) {
    if (!getAnimState(p, p.stand_name)) p.playAnim(p.stand_name, 0);
  } else {
    p.resetAnim();
  }
}

/** Plays the eat animation once; heroes swing a hit box partway through. */
export function eatAnim(p: Player): void {
  if (isCasting(p) || getAnimState(p, p.eat_name)) return;
  p.is_eating = true;
  if (isHero(p.index)) p.isChi = true;
  p.playAnim(p.eat_name, 1);
  const delay = HIT_BOX_DELAY[p.index];
  if (delay !== undefined) p.scheduleOnce(() => p.createAttackBox(), delay);
}

export function gotoStartFrame(p: Player): void {
  if (!p.is_eating || getAnimState(p, p.eat_name)) return;
  p.is_eating = false;
  p.anim?.armature().animation.gotoAndStopByFrame(p.eat_name, 0);
}

export function changeAction(p: Player): void {
  p.move_name = $.PlayerAnim.You_2;
  p.stand_name = $.PlayerAnim.Stand_2;
  p.playAnim($.PlayerAnim.You_2, -1);
}

/**
 * What a finished animation does: on app builds every completion clears `isChi`, elsewhere only
 * the eat clip's; characters 32 and 33 then go back to standing.
 */
export function onAnimationComplete(p: Player, name: string): void {
  if (!isNative() && name !== 'chi') return;
  p.isChi = false;
  if (isSoldierHero(p.index)) p.playAnim(p.stand_name, -1);
}
