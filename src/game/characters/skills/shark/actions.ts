// The Shark: it devours with a wide mouth for 5 s, dashes forward with its hammer head, or bites
// five levels higher with its iron jaw.

import { RigidBody } from '../../../../engine';
import { $ } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { pulseHalo, widenMouth } from '../shared/body';
import { unit } from '../shared/field';
import { MOUTH_BOXES } from '../shared/mouthBoxes';

/**
 * Assigned to `temp_level`, not added to it, by both the devour and the iron jaw; their stop
 * callbacks set it back to 0.
 */
export const DEVOUR_LEVELS = 5;
/** The hammer dash's push (an impulse in the engine's pixel units). */
export const HAMMER_IMPULSE = 500;

function devour(this: Skill): StopCallback | undefined {
  playSkillSound('fenlieyu');
  const p = player;
  if (!p?.isValid) return undefined;
  const stopHalo = pulseHalo(p);
  p.temp_level = DEVOUR_LEVELS;
  this.skillAnim($.PlayerAnim.Skill, -1);
  const giveMouthBack = widenMouth(p, MOUTH_BOXES.devourWide);
  return () => {
    // The player is looked up again because it may be gone or replaced by the time the skill ends.
    // `stopHalo` and `giveMouthBack` instead stay bound to the halo and collider found at the
    // cast.
    const q = player;
    if (!q?.isValid) return;
    q.resetAnim();
    q.playAnim(q.move_name, 1);
    stopHalo();
    q.temp_level = 0;
    giveMouthBack();
  };
}

function hammerDash(this: Skill): StopCallback | undefined {
  const p = player;
  if (!p?.isValid) return undefined;
  p.skill_name = $.PlayerAnim.Skill2;
  // Brings the heading into 0 up to 360, since `%` keeps the sign in JavaScript: -90 becomes 270,
  // and 725 becomes 5.
  const angle = ((p.node.angle % 360) + 360) % 360;
  const body = p.body ?? p.getComponent(RigidBody);
  if (body) {
    // Keeps contacts during the dash from turning the body. The impulse itself adds no spin, as it
    // acts at the centre of mass; at heading 90 it is about (0, 500).
    body.fixedRotation = true;
    body.applyLinearImpulse(unit(angle).mul(HAMMER_IMPULSE), body.getWorldCenter(), true);
  }
  void spawnEffect({ prefab: 'splash', layer: 'back', at: p.node.worldPosition, forPlayer: false });
  return () => {
    const q = player;
    if (!q?.isValid) return;
    q.resetAnim();
    q.is_limit_move = false;
  };
}

function ironJaw(this: Skill): StopCallback | undefined {
  this.skillAnim($.PlayerAnim.Skill3, 1);
  if (!player?.isValid) return undefined;
  const stopHalo = pulseHalo(player);
  player.temp_level = DEVOUR_LEVELS;
  return () => {
    // Comes before the player check, so the pulse ends even when the player is gone; the call
    // checks for itself that the animation is still valid.
    stopHalo();
    const q = player;
    if (!q?.isValid) return;
    q.temp_level = 0;
    q.resetAnim();
  };
}

export const sharkActions: SkillActions<Skill> = { 0: devour, 1: hammerDash, 2: ironJaw };
