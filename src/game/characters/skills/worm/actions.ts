// The Worm: a fan of fireballs that widens with its level, and a jet pack for 5 s plus its level.

import { cUI } from '../../../framework/Config';
import { gameScene } from '../../../game/GameScene';
import { player } from '../../../game/Player';
import { playSkillSound, skillLevel, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { heading } from '../shared/field';
import { fireballAngles } from './fireFan';
import { Worm_1 } from './Worm_1';

/** The jet pack's speed bonus, and the small one of the main mode's first levels. */
export const JET_PACK = { bonus: 250, smallBonus: 25, smallUpToLevel: 5 };
export const JET_PACK_TIP = '超级加速中';
const WHITE = '#ffffff';

function fireballs(this: Skill): StopCallback {
  playSkillSound('huo_qiu');
  for (const angle of fireballAngles(skillLevel(), heading())) {
    void spawnEffect({ prefab: 'worm_1', layer: 'front', component: Worm_1, init: (_n, ball) => ball?.init(angle) });
  }
  return () => {};
}

function jetPack(this: Skill): StopCallback | undefined {
  cUI.showTips(JET_PACK_TIP, 1000 * this.dt1 - 0.3, WHITE);
  playSkillSound('add_worm_speed');
  const p = player;
  if (!p?.isValid) return undefined;
  const small = !gameScene?.is_pass_mode && p.level <= JET_PACK.smallUpToLevel;
  p.temp_speed = small ? JET_PACK.smallBonus : JET_PACK.bonus;
  return () => {
    if (player?.isValid) player.temp_speed = 0;
  };
}

export const wormActions: SkillActions<Skill> = { 0: fireballs, 1: jetPack };
