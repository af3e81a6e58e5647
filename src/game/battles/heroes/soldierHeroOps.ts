// The player operations of the soldier-battle heroes: ZhaoYun's dash with the spear's box on, and
// WuShuangTangSan's weapon strike with its burst.

import { type Node, Vec2 } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { tempjoystick } from '../../game/JoyStick';
import type { Player } from '../../game/Player';
import { weaponBox } from './HeroWeaponBox';

/** The dash's speed, and the weapon strike's timings in seconds. */
export const DASH_SPEED = 1200;
export const STRIKE = { boxOn: 1, burstAfter: 0.2 };

function switchBox(box: Node | null, on: boolean): void {
  if (box?.isValid) box.active = on;
}

/** The weapon's burst, grown to read beside the hero. */
const BURST_SCALE = 2;

/** A dash at 1200 along the stick's last direction, the spear's box on for `seconds`, a burst at its head. */
export function player32Skill(p: Player, seconds: number): void {
  if (p.body) p.body.linearVelocity = new Vec2(DASH_SPEED * tempjoystick.x, DASH_SPEED * tempjoystick.y);
  const box = p.player32Jineng5Box;
  if (box?.isValid) weaponBox(box);
  switchBox(box, true);
  void addBurst(box);
  p.scheduleOnce(() => switchBox(box, false), seconds);
}

/** The weapon's box on 1 s after the press for `seconds`, with a burst in it 0.2 s after it came on. */
export function player33Skill(p: Player, seconds: number): void {
  const box = p.player33Jineng3Box;
  if (box?.isValid) weaponBox(box, { knockBack: true });
  p.scheduleOnce(() => {
    switchBox(box, true);
    p.scheduleOnce(() => void addBurst(box), STRIKE.burstAfter);
    p.scheduleOnce(() => switchBox(box, false), seconds);
  }, STRIKE.boxOn);
}

async function addBurst(box: Node | null): Promise<void> {
  const burst = await cNodePool.get($.Prefab.zha);
  if (!burst) return;
  if (!box?.isValid) {
    burst.destroy();
    return;
  }
  burst.setPosition(0, 0);
  burst.scale = BURST_SCALE;
  box.addChild(burst);
}
