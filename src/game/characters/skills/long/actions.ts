// The Long: the dragon wave along its body, and the rising punch that swells to twenty times its size.

import { tween } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { casts, FIRST_SKILL_LINE, SECOND_SKILL_LINE } from '../effectKit/casting';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';
import { SINE_IN } from '../effectKit/SkillEffect';

export const WAVE_SECONDS = 0.8;
/** The rising punch grows from scale 1 to 20 in 1.8 s. */
export const PUNCH = { from: 1, to: 20, seconds: 1.8 };

export function xiaoFeiLong1(p: Player): void {
  switchCollider(p, 'dragonWave', true);
  p.scheduleOnce(() => {
    switchCollider(p, 'dragonWave', false);
    backToSwim(p);
  }, WAVE_SECONDS);
}

export function xiaoFeiLong2(p: Player): void {
  const punch = switchCollider(p, 'risingPunch', true);
  if (!punch) return;
  punch.scale = PUNCH.from;
  tween(punch)
    .to(PUNCH.seconds, { scale: PUNCH.to }, { easing: SINE_IN })
    .call(() => {
      punch.active = false;
      backToSwim(p);
    })
    .start();
}

export const longActions = casts({
  0: { sound: 'huo_qiu', line: FIRST_SKILL_LINE, anim: { name: $.PlayerAnim.Skill, times: 1 }, run: xiaoFeiLong1 },
  1: {
    sound: 'duyeJN2',
    line: SECOND_SKILL_LINE,
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: xiaoFeiLong2,
  },
});
