// The giant-monster heroes 34 to 38: their slots. Every hit goes to the boss through the battle; no
// number here reads the skill level (the battle's hero hit grows with it).

import { type Component, setTimeout, Vec2 } from '../../../engine';
import { type EffectOptions, spawnEffect } from '../../characters/castSkill';
import type { Skill } from '../../characters/Skill';
import type { SkillAction, SkillActions } from '../../characters/SkillAction';
import { type CastStep, castAction } from '../../characters/skills/effectKit/casting';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cNodePool } from '../../framework/Config';
import type { Player } from '../../game/Player';
import { AoTeMan_pass } from '../AoTeMan_pass';
import { type HeroBolt, Player34Skill_JianQi, Player35Skill_1, Player35Skill_5, Player36Skill_3 } from './giantBolts';
import { placeEffect, player34Skill1, player34Skill5, player35Skill3, player36Skill1 } from './giantHeroOps';
import { Player34Skill_GuangXian } from './Player34Skill_GuangXian';
import { Player34Skill_Lian } from './Player34Skill_Lian';
import { Player35Skill_2 } from './Player35Skill_2';
import { Player35Skill_6 } from './Player35Skill_6';
import { Player36Skill_4 } from './Player36Skill_4';
import { slotNumbers } from './record';

/** Heroes 36 to 38 share their slots. */
export const LATER_HEROES = [PlayerSkin.AoTeMan_DiJia, PlayerSkin.AoTeMan_GaiYa, PlayerSkin.AoTeMan_SaiLuo] as const;
/** Where the effects aim and where the chain and the ground blast are placed. */
export const AIM_POINT = { x: 0, y: 120 };
/**
 * Height the chain is moved to in its layer; its x is left as the layer gives it.
 */
export const CHAIN_Y = 100;
/**
 * In the coordinates of the blast's parent, so the spot doesn't follow the hero.
 */
export const BLAST_AT = { x: 0, y: -360 };
/** The aura's life and the blast's explosion delay, in ms. */
export const AURA_MS = 8000;
/**
 * Counted from the press, not from the moment the blast appears.
 */
export const BLAST_EXPLOSION_MS = 300;
/** The damage multiple while the aura shines. */
export const AURA_MULTIPLE = 2;

/** The unit vector from the hero towards (0, 120); a hero standing there gets (0, 0). */
export function aimFrom(x: number, y: number): Vec2 {
  // A hero at (-90, 0) gives (90, 120), whose length is 150, so the result is (0.6, 0.8).
  const v = new Vec2(AIM_POINT.x - x, AIM_POINT.y - y);
  const len = Math.hypot(v.x, v.y);
  // Dividing by a zero length would give NaN and put it into the bolt's position; with (0, 0) a
  // bolt stays where it is until its life ends.
  return len > 0 ? new Vec2(v.x / len, v.y / len) : new Vec2(0, 0);
}

const aim = (p: Player): Vec2 => aimFrom(p.node.x, p.node.y);

/**
 * Every slot in these tables is built here, so each plays its animation once. `run` gets the
 * player when the action runs, not when the table is built.
 */
function cast(sound: string, anim: string, run: CastStep['run']): SkillAction<Skill> {
  return castAction({ sound, anim: { name: anim, times: 1 }, run });
}

/**
 * `opts` is spread last, so a `layer` inside it would win over 'back'. The promise is dropped, so
 * work that needs the node or its component belongs in `init`.
 */
function inLayer<T extends Component>(opts: EffectOptions<T>): void {
  void spawnEffect({ layer: 'back', ...opts });
}

/**
 * Builds the step once with the table, while the record and the aim are read on every press. `id`
 * and `slot` must name the slot the step is put in, or the bolt gets another skill's numbers.
 */
function bolt(id: number, slot: number, prefab: string, kind: new () => HeroBolt): CastStep['run'] {
  return (p) => {
    const { dt, hurt } = slotNumbers(id, slot);
    // Taken before the spawn, so a hero who moves while the effect is being made doesn't change
    // the shot. At 25 a frame, a direction of (0.6, 0.8) moves the bolt by (15, 20) each frame.
    const dir = aim(p);
    inLayer({ prefab, component: kind, init: (_n, b) => b?.initData(dir, dt, hurt) });
  };
}

/**
 * Shared by hero 34 and heroes 36 to 38. It hands over only the damage factor and the direction;
 * the record's `dt` plays no part here.
 */
function ray(id: number, slot: number): CastStep['run'] {
  return (p) => {
    const { hurt } = slotNumbers(id, slot);
    const dir = aim(p);
    inLayer({
      prefab: 'Player34Skill_GuangXian',
      component: Player34Skill_GuangXian,
      init: (_n, r) => r?.init(dir, hurt),
    });
  };
}

/** The shield on the hero (one at a time: a new one replaces the last), then the battle knows it is up. */
function shield(hits?: number): CastStep['run'] {
  return (p) => {
    // Old shields are found by node name, so the prefab's root must keep the name
    // 'Player35Skill_2'. `filter` builds a separate array, so children that leave the player
    // during the loop cause no skips.
    for (const old of p.node.children.filter((c) => c.isValid && c.name === 'Player35Skill_2')) {
      old.getComponent(Player35Skill_2)?.remove();
    }
    void spawnEffect({
      prefab: 'Player35Skill_2',
      layer: 'player',
      component: Player35Skill_2,
      init: (n, s) => {
        n.setPosition(0, 0);
        // Hero 35 passes no count and `init` gets undefined; heroes 36 to 38 pass 2.
        s?.init(hits);
        const battle = AoTeMan_pass.instance;
        if (battle?.isValid) battle.isHuDun = true;
      },
    });
  };
}

function aura(): void {
  // The timer below uses this same battle, so one that starts within the 8 s keeps its own
  // multiple.
  const battle = AoTeMan_pass.instance;
  // Read by `heroDamage` at each hit, so bolts already in flight are doubled too: a hero hit of 10
  // with factor 3 takes 60 instead of 30.
  if (battle?.isValid) battle.HurtMultiple = AURA_MULTIPLE;
  void spawnEffect({
    prefab: 'Player34Skill_3',
    layer: 'player',
    init: (n) => {
      n.setPosition(0, 0);
      setTimeout(() => {
        // The aura is a child of the player and may be gone with it by now; only a node that is
        // still valid goes back to the pool.
        if (n.isValid) cNodePool.put(n);
        // Kept apart from the node's check, so the damage returns to normal even when the aura's
        // node went first.
        if (battle?.isValid) battle.HurtMultiple = 1;
      }, AURA_MS);
    },
  });
}

/**
 * No damage number is passed on: the slot places the chain, plays it and raises `isUseSkill4` on
 * the battle.
 */
function chain(): void {
  inLayer({
    prefab: 'Player34Skill_Lian',
    component: Player34Skill_Lian,
    init: (n, c) => {
      n.y = CHAIN_Y;
      c?.play();
      const battle = AoTeMan_pass.instance;
      if (battle?.isValid) battle.isUseSkill4 = true;
    },
  });
}

function groundBlast(id: number, slot: number): CastStep['run'] {
  return () => {
    const { dt, hurt } = slotNumbers(id, slot);
    void spawnEffect({
      prefab: 'Player36Skill_4',
      layer: 'back',
      at: 'player',
      component: Player36Skill_4,
      init: (n, b) => {
        n.setPosition(BLAST_AT.x, BLAST_AT.y);
        b?.initData(dt, hurt);
      },
    });
    // Runs on its own timer, whether or not the blast has been spawned. Without an `at`, the
    // explosion stays where the layer puts it.
    setTimeout(() => void placeEffect('zha2'), BLAST_EXPLOSION_MS);
  };
}

/**
 * Each key is also the slot number given to `slotNumbers`, `bolt` or `ray`, so moving an entry
 * means changing both.
 */
export const aoTeManActions: SkillActions<Skill> = {
  0: cast('wuqi', $.PlayerAnim.Skill, (p) => {
    // `dt` is how long the weapon box stays on: with a `dt` of 1 it is live from 0.2 s to 1.2 s
    // after the call.
    const { dt, hurt } = slotNumbers(PlayerSkin.AoTeMan, 0);
    player34Skill1(p, hurt, dt);
  }),
  1: cast('zhuaji', $.PlayerAnim.Skill2, bolt(PlayerSkin.AoTeMan, 1, 'Player34Skill_JianQi', Player34Skill_JianQi)),
  2: cast('jineng_13', $.PlayerAnim.Skill3, aura),
  3: cast('electric', $.PlayerAnim.Skill4, chain),
  4: cast('jineng4', $.PlayerAnim.Skill5, player34Skill5),
  5: cast('ji_guang', $.PlayerAnim.Skill6, ray(PlayerSkin.AoTeMan, 5)),
};

/**
 * The numbers in prefab and animation names don't follow the slots: slot 3 plays `Skill5` and
 * fires `Player35Skill_5`, and slot 4 plays `Skill6`.
 */
export const aoTeManTangSanActions: SkillActions<Skill> = {
  0: cast('heihua1', $.PlayerAnim.Skill, bolt(PlayerSkin.AoTeMan_TangSan, 0, 'Player35Skill_1', Player35Skill_1)),
  1: cast('hu_dun', $.PlayerAnim.Skill2, shield()),
  2: cast('kuangbao', $.PlayerAnim.Skill3, player35Skill3),
  3: cast(
    'xiaoguaigongji',
    $.PlayerAnim.Skill5,
    bolt(PlayerSkin.AoTeMan_TangSan, 3, 'Player35Skill_5', Player35Skill_5),
  ),
  4: cast('jineng4', $.PlayerAnim.Skill6, () => {
    const { dt, hurt } = slotNumbers(PlayerSkin.AoTeMan_TangSan, 4);
    inLayer({ prefab: 'Player35Skill_6', component: Player35Skill_6, init: (_n, s) => s?.initData(dt, hurt) });
  }),
};

/**
 * Functions instead of nodes, because the tables are built before a player is at hand; the box is
 * looked up on the player who presses.
 */
const WEAPON_BOX = {
  [PlayerSkin.AoTeMan_DiJia]: (p: Player) => p.player36Jineng1Box,
  [PlayerSkin.AoTeMan_GaiYa]: (p: Player) => p.player37Jineng1Box,
  [PlayerSkin.AoTeMan_SaiLuo]: (p: Player) => p.player38Jineng1Box,
} as const;

/** The slots of heroes 36, 37 and 38, which differ by their weapon box and their records. */
export function laterHeroActions(id: (typeof LATER_HEROES)[number]): SkillActions<Skill> {
  // Slot 4 is hero 34's repeated strike: seven boxes over 3.5 s, and a second press within that
  // time stops the running series and starts anew.
  return {
    0: cast('heihua1', $.PlayerAnim.Skill, (p) => player36Skill1(p, WEAPON_BOX[id](p))),
    1: cast('hu_dun', $.PlayerAnim.Skill2, shield(2)),
    2: cast('jineng_13', $.PlayerAnim.Skill3, bolt(id, 2, 'Player36Skill_3', Player36Skill_3)),
    3: cast('kuangbao', $.PlayerAnim.Skill4, groundBlast(id, 3)),
    4: cast('xiaoguaigongji', $.PlayerAnim.Skill5, player34Skill5),
    5: cast('huoyanpenshe_13', $.PlayerAnim.Skill6, ray(id, 5)),
  };
}
