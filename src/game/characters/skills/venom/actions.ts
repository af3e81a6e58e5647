// The Venom: it devours five levels higher for a moment, or throws seven arms out around itself.

import { $ } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { pulseHalo } from '../shared/body';
import { Venom_2 } from './Venom_2';

/** Extra levels while devouring. */
export const DEVOUR_LEVELS = 5;
/**
 * Seven arms over a full turn put neighbours about 51.43 degrees apart.
 */
export const ARM_COUNT = 7;

/**
 * The sound and the animation run even without a valid player, but the halo and the level bonus
 * need one. Nothing here times them out, so both last until the returned callback runs.
 */
function devour(this: Skill): StopCallback | undefined {
  playSkillSound('duyeJN1');
  this.skillAnim($.PlayerAnim.Skill, 1);
  if (!player?.isValid) return undefined;
  const stopHalo = pulseHalo(player);
  player.temp_level = DEVOUR_LEVELS;
  return () => {
    stopHalo();
    if (player?.isValid) player.temp_level = 0;
  };
}

function arms(this: Skill): void {
  if (!player?.isValid) return;
  player.skill_name = $.PlayerAnim.Skill2;
  const heading = player.node.angle;
  for (let k = 0; k < ARM_COUNT; k++) {
    // Subtracting the player's node angle shifts the whole ring: with a heading of 90, arm 0 gets
    // -90 and arm 1 about -38.57.
    const angle = (360 / ARM_COUNT) * k - heading;
    void spawnEffect({
      prefab: 'venom_2',
      layer: 'front',
      forPlayer: false,
      component: Venom_2,
      init: (_n, arm) => arm?.init(angle),
    });
  }
}

export const venomActions: SkillActions<Skill> = { 0: devour, 1: arms };
