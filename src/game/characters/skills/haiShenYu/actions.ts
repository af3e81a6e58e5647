// The HaiShenYu, the sea-god battle's hero: ten skills of hammer blows, a jump, the back-light aura,
// the purple-eye disc, the shield, homing dolphins, the wings and the blue-silver forest.

import { setTimeout } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import { Utils } from '../../../framework/Utils';
import type { Player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { Dolphin_2 } from '../dolphin/Dolphin_2';
import { type CastStep, casts } from '../effectKit/casting';
import { showHaiShenCollider } from './hammer';
import { forestStrikesSeaGod } from './seaGodPass';

/** Hammer blows by slot: 0.6 s, 3 s (with 3 s of immunity) and the late great hammer. */
export const HAMMER_SECONDS = { slot0: 0.6, slot5: 3, slot8: 1.7 };
/** The jump: a whole random step from −250 to 249 across and 0 to 199 up. */
export const JUMP = { x: [-250, 249], y: [0, 199] } as const;
/** Delays (ms) of the aura, the disc and the wings, and where the disc stands on the player. */
export const DELAYS_MS = { aura: 500, disc: 200, wings: 500 };
export const DISC_AT = { x: 500, y: 0 };
export const DOLPHINS = { count: 3, spread: 50 };
/** Immunities (ms) of the hammer storm and of the true body; the moment without cooldowns. */
export const IMMUNE_MS = { storm: 3000, trueBody: 4000 };
export const NO_CD_MS = 10;

/** Sets a flag of the player and clears it after `ms` on a plain timer. */
function flagFor(p: Player, flag: 'isHurt' | 'isNoCd', ms: number): void {
  p[flag] = true;
  setTimeout(() => {
    p[flag] = false;
  }, ms);
}

/** The leap splashes in the water it leaves. */
function jump(p: Player): void {
  void spawnEffect({ prefab: 'splash', layer: 'back', at: p.node.worldPosition, forPlayer: false });
  const a = Utils.getNumMinToMax(JUMP.x[0], JUMP.x[1]);
  const b = Utils.getNumMinToMax(JUMP.y[0], JUMP.y[1]);
  p.node.setPosition(p.node.x + a, p.node.y + b);
}

/** Places a node that the player keeps at most one of: the aura behind it, or the wings on it. */
function keepOnce(p: Player, field: 'beiGuangNode' | 'chiBangNode', prefab: string, ms: number): void {
  if (p[field]?.isValid) return;
  setTimeout(() => {
    void spawnEffect({
      prefab,
      layer: field === 'beiGuangNode' ? 'back' : 'player',
      init: (node) => {
        // A second press before the first node arrived gets no second one.
        if (!p.node.isValid || p[field]?.isValid) cNodePool.put(node);
        else p[field] = node;
      },
    });
  }, ms);
}

function disc(_p: Player): void {
  setTimeout(() => {
    void spawnEffect({
      prefab: 'haiShenSkill4',
      layer: 'player',
      init: (node) => node.setPosition(DISC_AT.x, DISC_AT.y),
    });
  }, DELAYS_MS.disc);
}

function dolphins(_p: Player): void {
  for (let i = 0; i < DOLPHINS.count; i++) {
    void spawnEffect({
      prefab: 'dolphin_2',
      forPlayer: false,
      component: Dolphin_2,
      init: (node, dolphin) => {
        node.y += Utils.getNumMinToMax(-DOLPHINS.spread, DOLPHINS.spread);
        dolphin?.init();
      },
    });
  }
}

function trueBody(p: Player): void {
  keepOnce(p, 'chiBangNode', 'haiShenSkill8', DELAYS_MS.wings);
  flagFor(p, 'isNoCd', NO_CD_MS);
  flagFor(p, 'isHurt', IMMUNE_MS.trueBody);
}

function forest(_p: Player): void {
  void spawnEffect({ prefab: 'haiShenSkill10', layer: 'back', init: () => forestStrikesSeaGod() });
}

const A = $.PlayerAnim;
/** Every skill plays its sound and its animation once, without naming it the skill being cast. */
const step = (sound: string, name: string, run: CastStep['run']): CastStep => ({
  sound,
  anim: { name, times: 1, playOnly: true },
  run,
});

export const haiShenYuActions = casts({
  0: step('wuqi', A.Skill, (p) => showHaiShenCollider(p, HAMMER_SECONDS.slot0)),
  1: step('shui_qiang', A.Skill2, jump),
  2: step('bullet', A.Skill3, (p) => keepOnce(p, 'beiGuangNode', 'haiShenSkill3', DELAYS_MS.aura)),
  3: step('zhanhou', A.Skill4, disc),
  4: step('huo_qiu', A.Skill5, (p) => p.addHuDun()),
  5: step('wuqi', A.Skill6, (p) => {
    showHaiShenCollider(p, HAMMER_SECONDS.slot5);
    flagFor(p, 'isHurt', IMMUNE_MS.storm);
  }),
  6: step('duyeJN2', A.Skill7, dolphins),
  7: step('kuangbao', A.Skill8, trueBody),
  8: step('electric', A.Skill9, (p) => showHaiShenCollider(p, HAMMER_SECONDS.slot8)),
  9: step('aoshika7', A.Skill10, forest),
});
