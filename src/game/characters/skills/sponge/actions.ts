// The Sponge: it sucks the water in front of it, or fires a water gun; both grow with its level.

import { $ } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { playSkillSound, skillLevel, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { Sponge_1 } from './Sponge_1';
import { Sponge_2 } from './Sponge_2';

/** Seconds from the press to the suction. */
export const SUCTION_AFTER = 0.6;
/** The highest level the shots' size follows. */
export const SPONGE_MAX_LEVEL = 10;

const spongeLevel = () => Math.min(skillLevel(), SPONGE_MAX_LEVEL);

function suckWater(this: Skill): StopCallback {
  playSkillSound('xuan_wo');
  this.skillAnim($.PlayerAnim.Skill, 1);
  this.scheduleOnce(() => {
    const level = spongeLevel();
    void spawnEffect({ prefab: 'sponge_1', layer: 'front', component: Sponge_1, init: (_n, s) => s?.init(level) });
  }, SUCTION_AFTER);
  return () => {};
}

function waterGun(this: Skill): StopCallback {
  playSkillSound('shui_qiang');
  this.skillAnim($.PlayerAnim.Skill2, 1);
  const level = spongeLevel();
  void spawnEffect({ prefab: 'sponge_2', layer: 'front', component: Sponge_2, init: (_n, s) => s?.init(level) });
  return () => {
    if (player?.isValid) player.stopAnim(player.skill_name);
  };
}

export const spongeActions: SkillActions<Skill> = { 0: suckWater, 1: waterGun };
