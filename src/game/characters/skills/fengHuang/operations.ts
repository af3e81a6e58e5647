// The FengHuang's operations on the player: the flame, and the meteor rain (ZuoYe's too).

import { random } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { skillLevel, skillStrength, spawnEffect } from '../../castSkill';
import { backToSwim, switchCollider } from '../effectKit/playerColliders';
import { repeatShots } from '../effectKit/shots';
import { screenWidth } from '../shared/field';
import { fengHuang_1 } from './fengHuang_1';

/** The flame burns 3 s plus half a second per strength. */
export const flameSeconds = (c: number) => 3 + 0.5 * c;
/** The rain: 7 meteors plus 3 per strength, one every 0.2 s. */
export const meteorCount = (c: number) => 7 + 3 * c;
export const METEOR_EVERY = 0.2;

/** The flame: its collider on, then off with the swim animation after its time. */
export function usingFengHuangSkill1(p: Player): void {
  switchCollider(p, 'flame', true);
  p.scheduleOnce(
    () => {
      switchCollider(p, 'flame', false);
      backToSwim(p);
      p.playAnim($.PlayerAnim.You, -1);
    },
    flameSeconds(skillStrength(skillLevel())),
  );
}

/** The meteor rain: meteors within a quarter of the screen width on either side of the player. */
export function usingFengHuangSkill2(p: Player): void {
  const w = screenWidth();
  repeatShots(p, meteorCount(skillStrength(skillLevel())), METEOR_EVERY, () => {
    void spawnEffect({
      prefab: 'fengHuang_1',
      component: fengHuang_1,
      init: (_node, meteor) => {
        if (!p.node.isValid) return;
        meteor?.init(p.node.x + w / 4 - Math.floor(random() * (w / 2)));
      },
    });
  });
}
