// The centipede's three skills: a fan of shots, a mirrored double fan, and a stream of homing fire.

import type { Node } from '../../../engine';
import { $, cNodePool, cSound } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import { player } from '../../game/Player';
import type { wuGong } from './WuGong';
import { WuGongShot } from './WuGongShot';
import { wuGongSkill3 } from './wuGongSkill3';

/**
 * A skill starts its animation and timers and returns at once; the shots and the return to rest
 * come later, from the boss's scheduler.
 */
type Skill = (boss: wuGong) => void;

/** Shots per volley, the angle between two of them, their speed, and the side shots' offset. */
const SHOTS = 6;
const FAN_STEP = 30;
const SHOT_SPEED = 11;
const SIDE_X = 220;
const FIRE_Y = 200;

/**
 * The remainder keeps its sign, so 450 gives 90 and -450 gives -90. Without a player the angle is
 * 0.
 */
function playerAngle(): number {
  return (player?.node.angle ?? 0) % 360;
}

/** A pooled shot in the group `Bullet` under `parent` at a point, handed to `start` once placed. */
function shoot(boss: wuGong, key: string, parent: Node | null, x: number, y: number, start: (n: Node) => void): void {
  const path = $.Prefab[key];
  if (typeof path !== 'string') return;
  void cNodePool.get(path).then((node) => {
    if (!node) return;
    // The pool answers later, when the boss or the parent may already be gone; the node then goes
    // back to the pool unused.
    if (!boss.isValid || !parent?.isValid) {
      cNodePool.put(node);
      return;
    }
    node.group = $.Group.Bullet;
    parent.addChild(node);
    node.setPosition(x, y);
    start(node);
  });
}

function backToRest(boss: wuGong, seconds: number, rewind = true): void {
  boss.scheduleOnce(() => {
    boss.setAttackEnd();
    if (rewind) boss.resetAnim();
    boss.playAnim('daiji', 0);
    boss.is_limit_move = false;
  }, seconds);
}

export const wuGongSkills: readonly Skill[] = [
  (boss) => {
    boss.playAnim('jineng1', 1);
    let n = 0;
    boss.schedule(
      () => {
        // One angle per tick, 0, 30 and so on to 150, fixed before the shot loads, so a late node
        // keeps its own place in the fan. The player's angle is read later, when the shot is
        // placed.
        const angle = FAN_STEP * n++;
        shoot(boss, 'wuGongSkill1', boss.node, 0, 0, (s) =>
          s.getComponent(WuGongShot)?.init(angle, SHOT_SPEED, playerAngle()),
        );
      },
      0.15,
      SHOTS - 1,
    );
    backToRest(boss, 1);
  },
  (boss) => {
    boss.playAnim($.PlayerAnim.Skill2, 1);
    boss.scheduleOnce(() => {
      // Read once, so all twelve shots of the volley share the same player angle.
      const pa = playerAngle();
      for (let n = 0; n < SHOTS; n++) {
        shoot(boss, 'wuGongSkill2', boss.node, SIDE_X, 0, (s) =>
          s.getComponent(WuGongShot)?.init(FAN_STEP * n, SHOT_SPEED, pa),
        );
        // The mirror of the shot above: for n = 2 the right side gets 60 degrees and the left side
        // 120.
        shoot(boss, 'wuGongSkill2', boss.node, -SIDE_X, 0, (s) =>
          s.getComponent(WuGongShot)?.init(180 - FAN_STEP * n, SHOT_SPEED, pa),
        );
      }
      void cSound.playEffect($.Sound.bullet_bomb);
      backToRest(boss, 0.8);
    }, 0.3);
  },
  (boss) => {
    boss.playAnim($.PlayerAnim.Skill3, 1);
    void cSound.playEffect($.Sound.huoyanpenshe_13);
    boss.schedule(
      () => {
        // The bullet hangs under the boss's parent, so it does not move along with the boss. The
        // boss's x is read on each tick, while the height stays at FIRE_Y.
        shoot(boss, 'wuGongSkill3', boss.node.parent, boss.node.x, FIRE_Y, (s) =>
          s.getComponent(wuGongSkill3)?.initSpeed(Utils.getNumMinToMax(13, 18)),
        );
      },
      0.1,
      SHOTS - 1,
    );
    // No rewind here: the boss goes to its rest animation without resetAnim.
    backToRest(boss, 1, false);
  },
];
