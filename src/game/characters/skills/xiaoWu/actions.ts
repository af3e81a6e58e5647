// The XiaoWu: the blink 200 units ahead (out of the world for 0.3 s and safe for 1 s), and the
// charm wave.

import { setTimeout, Vec2 } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { casts } from '../effectKit/casting';
import { usingNianShouSkill2 } from '../nianShou/operations';
import { heading, unit } from '../shared/field';

const CHARM_WAVE = 2;
/** The blink: its reach, the time out of the world and the time of its protection (ms). */
export const BLINK = { reach: 200, awayMs: 300, safeMs: 1000 };

function burstAt(world: Vec2): void {
  void spawnEffect({ prefab: 'shunYiEffectNode', at: world, forPlayer: false });
}

function blink(p: Player): void {
  const node = p.node;
  const target = unit(heading()).mul(BLINK.reach).add(new Vec2(node.x, node.y));
  burstAt(node.worldPosition);
  node.active = false;
  p.ifRelive = true;
  setTimeout(() => {
    if (!node.isValid) return;
    // Placed before it is back in the world, so its body starts at the target.
    node.setPosition(target.x, target.y);
    node.active = true;
    burstAt(node.worldPosition);
  }, BLINK.awayMs);
  setTimeout(() => {
    p.ifRelive = false;
  }, BLINK.safeMs);
}

export const xiaoWuActions = casts({
  0: { sound: 'duyeJN2', anim: { name: $.PlayerAnim.Skill2, times: 1, playOnly: true }, run: blink },
  1: {
    sound: 'zhanhou',
    anim: { name: $.PlayerAnim.Skill2, times: 1, after: true },
    run: (p) => usingNianShouSkill2(p, CHARM_WAVE),
  },
});
