// ZhaoYun and WuShuangTangSan: the slots of the soldier-battle heroes. No number here reads the
// skill level.

import { clearInterval, setInterval, Vec2, type Vec2Like } from '../../../engine';
import { playSkillSound, spawnEffect } from '../../characters/castSkill';
import type { Skill } from '../../characters/Skill';
import type { SkillAction, SkillActions } from '../../characters/SkillAction';
import { type CastStep, castAction } from '../../characters/skills/effectKit/casting';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $ } from '../../framework/Config';
import { tempjoystick } from '../../game/JoyStick';
import { player } from '../../game/Player';
import {
  HengSao,
  LongJuanFeng,
  Player33Skill_HengSao,
  Player33Skill_JianQi,
  Player33Skill_Mao,
  Player33Skill_ShuFu,
} from './heroSweeps';
import { slotNumbers } from './record';
import { player32Skill, player33Skill } from './soldierHeroOps';

/** The claw leaves 80 units above the hero's origin, turned by 45 radians off the stick. */
export const CLAW = { rise: 80, turn: 45 };
/** The dash's weapon window in seconds. */
export const DASH_SECONDS = 1.5;

/**
 * A copy, because the joystick object is shared and goes on changing while an effect is being
 * spawned.
 */
const stick = (): Vec2 => new Vec2(tempjoystick.x, tempjoystick.y);

/** A sound every second, `count` times, the first a second after the call (apart from the pause). */
export function soundEverySecond(key: string, count: number): void {
  let played = 0;
  const timer = setInterval(() => {
    playSkillSound(key);
    // Counted after playing, so the timer ends itself within the last sound: a count of 5 sounds
    // at 1, 2, 3, 4 and 5 s. A count of 0 would still sound once.
    if (++played >= count) clearInterval(timer);
  }, 1000);
}

/** The claw's direction: the stick turned by ±45 radians with the hero's angle. */
export function clawDirection(stickDir: Vec2Like, playerAngle: number): Vec2 {
  // `Math.cos` and `Math.sin` take radians, so 45 acts as a turn of about 58.31 degrees. A stick
  // of (1, 0) becomes about (0.53, 0.85) for an angle of 0 or more, and (0.53, -0.85) below 0.
  const turn = playerAngle >= 0 ? CLAW.turn : -CLAW.turn;
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  // A plain rotation keeps the length, so a stick at (0, 0) stays (0, 0).
  return new Vec2(stickDir.x * c - stickDir.y * s, stickDir.x * s + stickDir.y * c);
}

/**
 * `sound` may be undefined for a skill that brings its own sounds, as ZhaoYun's long sweep does.
 */
function cast(sound: string | undefined, anim: string, run: CastStep['run']): SkillAction<Skill> {
  return castAction({ sound, anim: { name: anim, times: 1 }, run });
}

/** An action whose stop callback ends the invulnerability it gave. */
function invulnerable(action: SkillAction<Skill>): SkillAction<Skill> {
  // A `function` and not an arrow, so that the `Skill` it is called on reaches the wrapped action.
  // The hero is kept in the closure: the stop callback clears the flag on the hero that got it,
  // even if `player` has changed since. Nothing here ends the invulnerability by time, so the
  // caller must run the callback.
  return function (this: Skill) {
    action.call(this);
    const hero = player?.isValid ? player : null;
    if (hero) hero.isWudi = true;
    return () => {
      if (hero?.isValid) hero.isWudi = false;
    };
  };
}

function sweep(turn: (s: HengSao) => void): void {
  void spawnEffect({
    prefab: 'hengSao',
    layer: 'player',
    component: HengSao,
    // `turn` picks the short or the long sweep and runs only once the component is there, since
    // both start a tween on its node.
    init: (n, s) => {
      n.setPosition(0, 0);
      if (s) turn(s);
    },
  });
}

export const zhaoYunActions: SkillActions<Skill> = {
  0: cast('jineng4', $.PlayerAnim.Skill, () => sweep((s) => s.play())),
  1: cast('duyeJN2', $.PlayerAnim.Skill2, () => {
    // Read at the press, so moving the stick afterwards doesn't bend the flight.
    const dir = stick();
    void spawnEffect({
      prefab: 'longjuanfeng',
      layer: 'back',
      component: LongJuanFeng,
      init: (_n, t) => t?.initDir(dir),
    });
  }),
  // Its sound comes every second from the first second on, not at the press.
  2: invulnerable(
    cast(undefined, $.PlayerAnim.Skill4, () => {
      soundEverySecond('jineng4', 5);
      // `dt` sets both the length and the angle: 6 s make 5760 degrees, or 16 turns. The five
      // sounds above run on their own timer and don't follow `dt`.
      sweep((s) => s.play2(slotNumbers(PlayerSkin.ZhaoYun, 2).dt));
    }),
  ),
  3: cast('sdlr1', $.PlayerAnim.Skill5, (p) => player32Skill(p, DASH_SECONDS)),
};

/**
 * The three effects that fly or bind, in slots 0, 1 and 3, take `dt` as their life in seconds and
 * `hurt` as the damage of a blow.
 */
export const wuShuangTangSanActions: SkillActions<Skill> = {
  0: cast('aoshika7', $.PlayerAnim.Skill, () => {
    const { dt, hurt } = slotNumbers(PlayerSkin.WuShuangTangSan, 0);
    void spawnEffect({
      prefab: 'Player33Skill_ShuFu',
      layer: 'back',
      component: Player33Skill_ShuFu,
      init: (_n, f) => f?.initData(dt, hurt),
    });
  }),
  1: cast('zhuaji', $.PlayerAnim.Skill2, (p) => {
    const { dt, hurt } = slotNumbers(PlayerSkin.WuShuangTangSan, 1);
    // The sign of the hero's angle picks the side the claw turns to, so it must be read together
    // with the stick.
    const dir = clawDirection(stick(), p.node.angle);
    // Converted from the hero's own space, so the 80 units turn with the hero's angle instead of
    // pointing straight up.
    const from = p.node.convertToWorldSpaceAR({ x: 0, y: CLAW.rise });
    void spawnEffect({
      prefab: 'Player33Skill_Mao',
      layer: 'back',
      at: from,
      component: Player33Skill_Mao,
      init: (_n, m) => m?.initData(dir, dt, hurt),
    });
  }),
  2: cast('jineng_13', $.PlayerAnim.Skill3, (p) => player33Skill(p, 1)),
  3: cast('duyeJN2', $.PlayerAnim.Skill4, () => {
    const { dt, hurt } = slotNumbers(PlayerSkin.WuShuangTangSan, 3);
    const dir = stick();
    void spawnEffect({
      prefab: 'Player33Skill_JianQi',
      layer: 'back',
      component: Player33Skill_JianQi,
      init: (_n, w) => w?.initData(dir, dt, hurt),
    });
  }),
  4: invulnerable(
    cast('zhanhou', $.PlayerAnim.Skill5, () => {
      soundEverySecond('wuqi', 4);
      const { dt, hurt } = slotNumbers(PlayerSkin.WuShuangTangSan, 4);
      void spawnEffect({
        prefab: 'Player33Skill_HengSao',
        layer: 'back',
        component: Player33Skill_HengSao,
        // The blade turns 800 degrees a second for `dt` seconds, so a `dt` of 5 would make 4000
        // degrees; the end of that tween also ends the effect.
        init: (_n, b) => b?.initData(dt, hurt),
      });
    }),
  ),
};
