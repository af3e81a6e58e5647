// The SpaceFish: a space missile from its mouth, and a black-hole mouth for 5 s.

import { $ } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { showHalo, widenMouth } from '../shared/body';
import { MOUTH_BOXES } from '../shared/mouthBoxes';
import { SpaceFish_1 } from './SpaceFish_1';

export const BLACK_HOLE_LEVELS = 5;

/** Back to swimming after a skill animation. */
function swimAgain(): void {
  // The stop callback runs later than the cast, so the imported binding is read anew here; with no
  // valid player there is nothing left to animate.
  const q = player;
  if (!q?.isValid) return;
  q.resetAnim();
  q.playAnim(q.move_name, 1);
}

function spaceMissile(this: Skill): StopCallback {
  playSkillSound('jineng_13');
  this.skillAnim($.PlayerAnim.Skill, 1);
  void spawnEffect({ prefab: 'space_fish_1', layer: 'front', component: SpaceFish_1, init: (_n, m) => m?.init() });
  return swimAgain;
}

/**
 * Without a valid player it changes nothing and hands back no stop callback. Otherwise halo, level
 * bonus and mouth stay altered until the returned callback undoes all three.
 */
function blackHoleMouth(this: Skill): StopCallback | undefined {
  const p = player;
  if (!p?.isValid) return undefined;
  showHalo(p, true);
  p.temp_level = BLACK_HOLE_LEVELS;
  this.skillAnim($.PlayerAnim.Skill, -1);
  const giveMouthBack = widenMouth(p, MOUTH_BOXES.devourWide);
  return () => {
    const q = player;
    if (!q?.isValid) return;
    showHalo(q, false);
    swimAgain();
    // The bonus is cleared to 0 rather than lowered by five, so a repeated call cannot take it
    // below zero.
    q.temp_level = 0;
    giveMouthBack();
  };
}

export const spaceFishActions: SkillActions<Skill> = { 0: spaceMissile, 1: blackHoleMouth };
