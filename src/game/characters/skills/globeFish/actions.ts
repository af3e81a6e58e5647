// The GlobeFish: it puffs up two or three times its size for the slot's active time and eats that
// many levels higher meanwhile.

import { $ } from '../../../framework/Config';
import { Utils } from '../../../framework/Utils';
import { player } from '../../../game/Player';
import { playSkillSound } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { clearHalo, playHaloAnim, setBodyAnims } from '../shared/body';
import { setScaleMagnitude } from '../shared/field';

/** The size number is drawn between these, both included. */
export const PUFF_SIZES = { min: 2, max: 3 };

function puffUp(this: Skill): StopCallback | undefined {
  const p = player;
  if (!p?.isValid) return undefined;
  playSkillSound('grow');
  playHaloAnim(p);
  const size = Utils.getNumMinToMax(PUFF_SIZES.min, PUFF_SIZES.max);
  const factor = size / 2;
  p.temp_level = size - 1;
  p.temp_scale = factor;
  const n = p.node;
  setScaleMagnitude(n, Math.abs(n.scaleX) * factor, Math.abs(n.scaleY) * factor);
  p.playAnim($.PlayerAnim.Skill, 1);
  setBodyAnims(p, true);
  return () => {
    const q = player;
    if (!q?.isValid) return;
    const m = q.node;
    // The same factor it grew by, whatever else changed meanwhile.
    setScaleMagnitude(m, Math.abs(m.scaleX) / factor, Math.abs(m.scaleY) / factor);
    q.temp_level = 0;
    q.temp_scale = 1;
    clearHalo(q);
    setBodyAnims(q, false);
  };
}

export const globeFishActions: SkillActions<Skill> = { 0: puffUp };
