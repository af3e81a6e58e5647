// The GangTie: the laser beam that stretches its mouth far ahead for 3 s, and the homing missiles
// (the homing dolphin in GangTie's colours), two more than the skill level, as many as may be alive.

import { tween } from '../../../../engine';
import { $ } from '../../../framework/Config';
import { gameScene } from '../../../game/GameScene';
import type { Player } from '../../../game/Player';
import { roomFor } from '../../../game/skillRules';
import { skillLevel, spawnEffect } from '../../castSkill';
import { Dolphin_2 } from '../dolphin/Dolphin_2';
import { casts } from '../effectKit/casting';
import { type MouthBox, setMouthBox, showHalo } from '../shared/body';
import { USUAL_BOX } from './mouth';

const DOLPHIN = 'dolphin_2';
/** The beam: extra edible levels, its opening and its hold. */
export const BEAM = { tempLevel: 5, open: 0.1, hold: 3 };
/** The mouth box while the beam burns, by skill level, and the usual one. */
export const beamBox = (lv: number): MouthBox => ({
  width: 58 * (lv + 6),
  height: 24 * (lv + 2),
  offset: { x: 29 * (lv + 6), y: 10 },
});

function laserBeam(p: Player): void {
  const lv = skillLevel();
  const halo = p._halo;
  showHalo(p, true);
  if (halo) halo.scaleX = 0;
  p.temp_level = BEAM.tempLevel;
  p.skill_name = $.PlayerAnim.Skill;
  p.playAnim($.PlayerAnim.Skill, -1);
  setMouthBox(p, beamBox(lv));
  const end = () => {
    if (!p.node.isValid) return;
    showHalo(p, false);
    p.resetAnim();
    p.playAnim(p.move_name, 1);
    p.temp_level = 0;
    setMouthBox(p, USUAL_BOX);
  };
  if (!halo?.isValid) {
    p.scheduleOnce(end, BEAM.open + BEAM.hold);
    return;
  }
  tween(halo)
    .to(BEAM.open, { scaleX: lv + 7, scaleY: lv + 3 })
    .delay(BEAM.hold)
    .call(end)
    .start();
}

/** The homing dolphins now on the field. */
function dolphinsAlive(): number {
  return (gameScene?._effect?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy && n.name === DOLPHIN)
    .length;
}

function homingMissiles(_p: Player): void {
  const count = roomFor(skillLevel() + 2, dolphinsAlive());
  for (let i = 0; i < count; i++) {
    void spawnEffect({
      prefab: DOLPHIN,
      forPlayer: false,
      component: Dolphin_2,
      init: (_node, dolphin) => dolphin?.init(),
    });
  }
}

export const gangTieActions = casts({
  0: { sound: 'ji_guang', run: laserBeam },
  1: { sound: 'bullet', run: homingMissiles },
});
