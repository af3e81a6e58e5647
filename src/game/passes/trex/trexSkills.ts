// The three skills of each boss: the book boss's long bite, alarm clock and dash; the space boss's
// shots, wide bite and the same dash.

import { type Component, type ComponentClass, type Node, Vec2 } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { NaoZhongRoot } from './NaoZhong';
import type { MouthBox, Trex } from './Trex';
import { Trex_1 } from './Trex_1';

/**
 * A skill starts its effects and returns at once. Each one here books its own setAttackEnd on the
 * boss's scheduler, 0.5 s to 3 s later, and a new skill needs such a call too.
 */
export type BossSkill = (boss: Trex) => void;

const BOOK_MOUTH: MouthBox = { width: 122, height: 143, x: 127, y: 17 };
const BOOK_LONG_BITE: MouthBox = { width: 1025, height: 137, x: 579, y: 20 };
const SPACE_MOUTH: MouthBox = { width: 121.8, height: 81.8, x: 173, y: 34.8 };
/**
 * Same x and y as SPACE_MOUTH, but 1.8 times the width (121.8 to 219.24) and 3.5 times the height
 * (81.8 to 286.3).
 */
const SPACE_WIDE_BITE: MouthBox = { width: 219.24, height: 286.3, x: 173, y: 34.8 };
/** The dash: three pushes 0.1 s apart along the boss's facing. */
const DASH_IMPULSE = 30000;
const DASH_PUSHES = 3;
const DASH_GAP = 0.1;
const DASH_SECONDS = 1;
const SPACE_SHOTS = 3;

/** Takes a pooled node and hands it over, unless the boss has gone meanwhile. */
function takeFromPool(boss: Trex, path: string | undefined, use: (node: Node) => void): void {
  if (!path) return;
  // The node arrives later, when the boss may already be destroyed; it then goes back to the pool
  // unused.
  void cNodePool.get(path).then((node) => {
    if (!node) return;
    if (!boss.isValid) {
      cNodePool.put(node);
      return;
    }
    use(node);
  });
}

function initOn<T extends Component & { init(...a: unknown[]): void }>(
  node: Node,
  kind: ComponentClass<T>,
  ...args: unknown[]
): void {
  node.getComponent(kind)?.init(...args);
}

/** The way the boss faces: its angle, mirrored with its picture. */
export function facing(boss: Trex): Vec2 {
  const a = (boss.node.angle * Math.PI) / 180;
  // Only the horizontal part is mirrored: at angle 30 with a negative scaleX the result is about
  // (-0.87, 0.5).
  const side = boss.node.scaleX < 0 ? -1 : 1;
  return new Vec2(Math.cos(a) * side, Math.sin(a));
}

const dash: BossSkill = (boss) => {
  boss.is_limit_move = true;
  for (let i = 0; i < DASH_PUSHES; i++) {
    // The pushes fall at 0, 0.1 and 0.2 s. Body and facing are read anew at each, so a boss that
    // turns in mid-dash is pushed the new way.
    boss.scheduleOnce(() => {
      const body = boss.body;
      if (!body) return;
      body.applyLinearImpulse(facing(boss).mul(DASH_IMPULSE), boss.node.worldPosition);
    }, i * DASH_GAP);
  }
  boss.scheduleOnce(() => {
    boss.setAttackEnd();
    boss.is_limit_move = false;
  }, DASH_SECONDS);
};

export const bookSkills: readonly BossSkill[] = [
  (boss) => {
    boss.playAnim($.PlayerAnim.bossKill1, 1);
    // The long box holds from 0.1 s to 0.85 s; the later callback has to put BOOK_MOUTH back, or
    // the long reach would stay.
    boss.scheduleOnce(() => boss.setMouth(BOOK_LONG_BITE), 0.1);
    boss.scheduleOnce(() => {
      boss.setAttackEnd();
      boss.swimAgain();
      boss.setMouth(BOOK_MOUTH);
    }, 0.85);
  },
  (boss) => {
    boss.playAnim($.PlayerAnim.bossKill2, 1);
    takeFromPool(boss, $.Prefab.naoZhongRoot, (clock) => {
      clock.group = $.Group.Player;
      clock.parent = boss.node;
      initOn(clock, NaoZhongRoot);
    });
    boss.scheduleOnce(() => {
      boss.setAttackEnd();
      boss.swimAgain();
    }, 3);
  },
  dash,
];

export const spaceSkills: readonly BossSkill[] = [
  (boss) => {
    boss.playAnim($.PlayerAnim.Skill, 1);
    for (let i = 0; i < SPACE_SHOTS; i++) {
      takeFromPool(boss, $.Prefab.trex_1, (shot) => {
        const layer = gameScene?._effect;
        if (!layer?.isValid) {
          cNodePool.put(shot);
          return;
        }
        // The shot needs its parent before init, which converts the boss's world position into
        // that parent's space.
        layer.addChild(shot);
        initOn(shot, Trex_1, boss.node);
      });
    }
    boss.scheduleOnce(() => {
      boss.setAttackEnd();
      boss.swimAgain();
    }, 0.5);
  },
  (boss) => {
    if (boss._halo) boss._halo.active = true;
    boss.playAnim($.PlayerAnim.Skill2, 0);
    boss.setMouth(SPACE_WIDE_BITE);
    boss.scheduleOnce(() => {
      boss.setAttackEnd();
      if (boss._halo) boss._halo.active = false;
      boss.swimAgain();
      boss.setMouth(SPACE_MOUTH);
    }, 2);
  },
  dash,
];
