// The SplitFish: a wide inhale for the slot's active time, five levels higher.

import { player } from '../../../game/Player';
import { playSkillSound } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { pulseHalo, setBodyAnims, widenMouth } from '../shared/body';
import { MOUTH_BOXES } from '../shared/mouthBoxes';

export const INHALE_LEVELS = 5;

/**
 * The undo functions for halo and mouth are kept from this cast for the returned callback. With no
 * valid player the sound still plays, but nothing is altered and no callback is returned.
 */
function wideInhale(this: Skill): StopCallback | undefined {
  playSkillSound('fenlieyu');
  const p = player;
  if (!p?.isValid) return undefined;
  const stopHalo = pulseHalo(p);
  setBodyAnims(p, true);
  p.temp_level = INHALE_LEVELS;
  const giveMouthBack = widenMouth(p, MOUTH_BOXES.splitFishWide);
  return () => {
    const q = player;
    if (!q?.isValid) return;
    stopHalo();
    setBodyAnims(q, false);
    // Set to 0 outright, not reduced by INHALE_LEVELS, so a second call does no harm to the level.
    q.temp_level = 0;
    giveMouthBack();
  };
}

export const splitFishActions: SkillActions<Skill> = { 0: wideInhale };
