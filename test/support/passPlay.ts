// Playing a pass as a player does, beside the road helpers of `flow`: the screens after a won run with the
// skin offered, and a creature steered by the stick or the keys (with the speed button) that eats its way up
// and keeps out of the way of what is fired at it.

import { type Driver, tapNode } from '../../src/driver/Driver';
import { type Component, type ComponentClass, type Node, PhysicsCollider, type Vec2Like } from '../../src/engine';
import { MAIN_MAP } from '../../src/game/data/mainMap';
import { $ } from '../../src/game/framework/Config';
import { FoodBase } from '../../src/game/game/foods/FoodBase';
import { gameScene } from '../../src/game/game/GameScene';
import { player } from '../../src/game/game/Player';
import { BlackHole } from '../../src/game/passes/hazards/BlackHole';
import { EnemySkillBase } from '../../src/game/passes/hazards/EnemySkillBase';
import { NaoZhong } from '../../src/game/passes/trex/NaoZhong';
import { Trex } from '../../src/game/passes/trex/Trex';
import { Trex_1 } from '../../src/game/passes/trex/Trex_1';
import { Skin } from '../../src/game/screens/skin/Skin';
import {
  FIELD,
  fieldPath,
  menuPath,
  offerThenMenu,
  popupPath,
  tapWhenShown,
  until,
  untilPopup,
  VIDEO_FRAMES,
  watchVideo,
  winScreenToMenu,
} from './flow';

/** Taps a video button by its node (one whose path a test does not spell out) and waits for the reward. */
export async function watchVideoOn(g: Driver, button: Node): Promise<void> {
  await until(g, () => button.activeInHierarchy, 300, `the button ${button.name}`);
  if (!tapNode(button)) throw new Error(`the tap on ${button.name} did not land on it`);
  await g.step(VIDEO_FRAMES);
}

/** Steps until the play field is placed and its player exists. */
export function untilField(g: Driver, frames = 300): Promise<void> {
  return until(g, (s) => s.currentScene === FIELD && s.player !== null, frames, 'the play field');
}

/** Steps until the component is somewhere on the play field, and returns it. */
export async function untilOnField<T extends Component>(g: Driver, kind: ComponentClass<T>, frames = 300): Promise<T> {
  const found = () => (gameScene?.isValid ? gameScene.node.getComponentInChildren(kind) : null);
  await until(g, () => !!found(), frames, kind.name);
  return found() as T;
}

/** How far above a statue the swim into it starts. */
const STATUE_APPROACH = 400;
/** The top of the lagoon's right rim, in the main map's space: a leap over it falls into the middle sea. */
const LAGOON_RIM = { x: -2370, y: 3300 };
/** Where the run-up to the leap starts, down and left of the rim: from right under it the creature only presses on its wall. */
const RUN_UP = { x: LAGOON_RIM.x - 400, y: LAGOON_RIM.y - 400 };
/** Where the leap aims, above and beyond the rim. */
const LEAP_AIM = { x: LAGOON_RIM.x + 200, y: LAGOON_RIM.y + 300 };

/**
 * The main mode from the menu's start button (its trial offer turned down): the lagoon eaten up to level 5,
 * which opens its rim, and the leap over the rim into the middle sea, from a run-up.
 */
export async function intoTheMiddleSea(g: Driver, steer: Steering): Promise<void> {
  await tapWhenShown(g, menuPath('_btn_start_game'));
  await tapWhenShown(g, popupPath('skin', '_btn_skin_not_trial'));
  await untilField(g);
  if (!(await eatUntil(g, steer, () => player.level >= 5, { frames: 60 * 120 })))
    throw new Error('the lagoon was not eaten up');
  const runUp = gameScene._main.convertToWorldSpaceAR(RUN_UP);
  const at = () => player.node.worldPosition;
  if (
    !(await steerUntil(
      g,
      steer,
      () => runUp,
      () => Math.hypot(at().x - runUp.x, at().y - runUp.y) < 80,
      60 * 10,
    ))
  )
    throw new Error('the run-up to the rim was not reached');
  const aim = gameScene._main.convertToWorldSpaceAR(LEAP_AIM);
  if (
    !(await steerUntil(
      g,
      steer,
      () => aim,
      () => player.node.x > LAGOON_RIM.x + 50,
      60 * 30,
    ))
  )
    throw new Error('the leap over the rim did not come off');
}

/** Swims into a statue of the middle sea until its hidden-egg popup opens. */
export async function swimIntoMiddleSeaStatue(g: Driver, steer: Steering, tag: keyof typeof $.EdgeTag): Promise<void> {
  const def = MAIN_MAP.statues.find((s) => s.tag === tag && s.stage === '_map2');
  const statue = def && gameScene._map2.children.find((c) => c.x === def.x && c.y === def.y);
  if (!statue) throw new Error(`no statue ${tag} in the middle sea`);
  // From above, clear of the other statues on the sea floor.
  const above = statue.parent!.convertToWorldSpaceAR({ x: statue.x, y: statue.y + STATUE_APPROACH });
  const me = () => player.node.worldPosition;
  await steerUntil(
    g,
    steer,
    () => above,
    () => Math.hypot(me().x - above.x, me().y - above.y) < 80,
    60 * 30,
  );
  await steerUntil(
    g,
    steer,
    () => statue,
    () => !!g.state().game?.is_pause,
    60 * 60,
  );
  await untilPopup(g, $.Prefab.fengHuangEgg);
}

/** The menu's mode selection: a mode's button unlocked by its video, then pressed. */
export async function throughModeSelection(g: Driver, button: string): Promise<void> {
  await tapWhenShown(g, menuPath('_btn_super'));
  await watchVideo(g, popupPath('selectMode', button));
  if (!g.state().tips.includes('解锁成功')) throw new Error(`the video did not unlock ${button}`);
  await tapWhenShown(g, popupPath('selectMode', button));
}

/**
 * After a won run: the end animation, the skin offer when the ending has one (its character is returned, else
 * null), the win screen and its button back to the menu.
 */
export async function throughWin(g: Driver, frames = 600): Promise<number | null> {
  await untilPopup(g, $.Prefab.end_anim, frames);
  const next = (s: { popups: string[] }) => s.popups.some((p) => p === $.Prefab.win || p === $.Prefab.skin);
  await until(g, next, frames, 'the win screen or a skin offer');
  if (!g.state().popups.includes($.Prefab.skin)) {
    await winScreenToMenu(g);
    return null;
  }
  const offered = g.find(popupPath('skin'))?.getComponent(Skin)?.index ?? null;
  await offerThenMenu(g);
  return offered;
}

// ----- steering -----

/** Something the player steers with: a direction (screen axes, y up) or nothing, and the speed-up held or not. */
export interface Steering {
  toward(dx: number, dy: number): void;
  release(): void;
  boost(on: boolean): void;
}

/** How far the thumb pushes the stick's knob. */
const PUSH = 90;
/** The thumb on the stick, and the second finger on the speed button: neither is the finger of `tap`. */
const THUMB = 2;
const BOOST_FINGER = 1;

function centreOf(g: Driver, path: string): { x: number; y: number } | null {
  const r = g.inspect(path)?.screenRect;
  return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

/**
 * The virtual stick and the speed button under a second finger. The thumb goes down on the stick's touch area
 * (the left half of the screen), which brings the stick under it, and is held while it steers.
 */
export function stick(g: Driver): Steering {
  let thumb: { x: number; y: number } | null = null;
  let finger: { x: number; y: number } | null = null;
  return {
    toward(dx, dy) {
      const len = Math.hypot(dx, dy);
      if (len < 1e-6) return this.release();
      if (!thumb) {
        thumb = centreOf(g, fieldPath('UI/_joystick/_ui'));
        if (!thumb) throw new Error('no stick on the play field');
        g.touch('start', thumb.x, thumb.y, THUMB);
      }
      g.touch('move', thumb.x + (dx / len) * PUSH, thumb.y + (dy / len) * PUSH, THUMB);
    },
    release() {
      if (thumb) g.touch('end', thumb.x, thumb.y, THUMB);
      thumb = null;
      this.boost(false);
    },
    boost(on) {
      if (on && !finger) {
        finger = centreOf(g, fieldPath('UI/_skill/_add_speed'));
        if (finger) g.touch('start', finger.x, finger.y, BOOST_FINGER);
      } else if (!on && finger) {
        g.touch('end', finger.x, finger.y, BOOST_FINGER);
        finger = null;
      }
    },
  };
}

/** Distance under which the keys leave an axis alone, so the creature does not zigzag. */
const KEY_DEAD_ZONE = 0.2;

/** The keys A, D, W and S, and J for speed; any key-up stops steering, so a change presses the wanted keys again. */
export function keys(g: Driver): Steering {
  const held = new Set<string>();
  let boosting = false;
  const press = (want: Set<string>) => {
    if (want.size === held.size && [...want].every((k) => held.has(k))) return;
    for (const k of held) g.key(k, false);
    held.clear();
    for (const k of want) {
      g.key(k, true);
      held.add(k);
    }
  };
  return {
    toward(dx, dy) {
      const len = Math.hypot(dx, dy) || 1;
      const want = new Set<string>();
      if (dx / len > KEY_DEAD_ZONE) want.add('KeyD');
      if (dx / len < -KEY_DEAD_ZONE) want.add('KeyA');
      if (dy / len > KEY_DEAD_ZONE) want.add('KeyW');
      if (dy / len < -KEY_DEAD_ZONE) want.add('KeyS');
      press(want);
    },
    release() {
      press(new Set());
      this.boost(false);
    },
    boost(on) {
      if (on !== boosting) g.key('KeyJ', on);
      boosting = on;
    },
  };
}

/** Where the player bites, in the world: the centre of its eating collider (else its mouth node, else itself). */
export function mouth(): Vec2Like {
  const eat = player.node.getComponents(PhysicsCollider).find((c) => c.tag === $.PlayerTag.eat);
  return eat ? player.node.convertToWorldSpaceAR(eat.offset) : (player._mouth ?? player.node).worldPosition;
}

/**
 * Steers toward a world point (or a node) every few frames until `done` holds or the game pauses (the run
 * stopped); the steering is let go at the end. True when `done` came within `frames`.
 */
export async function steerUntil(
  g: Driver,
  steer: Steering,
  target: () => Vec2Like | Node | null,
  done: () => boolean,
  frames = 1200,
  every = SWIM_EVERY,
): Promise<boolean> {
  for (let f = 0; f < frames && !done() && !g.state().game?.is_pause; f += every) {
    const t = target();
    const at = t && 'worldPosition' in t ? t.worldPosition : t;
    if (at && player?.isValid) {
      const from = mouth();
      steer.toward(at.x - from.x, at.y - from.y);
    } else steer.release();
    await g.step(every);
  }
  steer.release();
  return done();
}

/** Steers the player's mouth to a world point; true when it came within `within` in `frames`. */
export function swimTo(g: Driver, steer: Steering, at: Vec2Like, within = 30, frames = 600): Promise<boolean> {
  const near = () => Math.hypot(mouth().x - at.x, mouth().y - at.y) < within;
  return steerUntil(g, steer, () => at, near, frames);
}

/** Foods the player may bite now. */
export function edibleFoods(skip?: (food: FoodBase) => boolean): FoodBase[] {
  const layer = gameScene?._food;
  if (!player?.isValid || !layer) return [];
  return layer.children
    .map((n) => n.getComponent(FoodBase))
    .filter(
      (f): f is FoodBase =>
        !!f && !f.is_eating && f.node.activeInHierarchy && player.isCanEat(f.level, f.node.name) && !skip?.(f),
    );
}

/** Frames between two steering decisions. */
const SWIM_EVERY = 4;
/** Frames ahead the evasion looks, and the headings it weighs. */
const LOOK_AHEAD = 40;
const HEADINGS = 16;
/** Room kept by default between the creature's body and a threat. */
const CLEARANCE = 60;

/** The closest two points moving in straight lines come within `frames` (relative position and velocity). */
function closestApproach(r: Vec2Like, v: Vec2Like, frames: number): number {
  const vv = v.x * v.x + v.y * v.y;
  const t = vv > 1e-9 ? Math.max(0, Math.min(frames, -(r.x * v.x + r.y * v.y) / vv)) : 0;
  return Math.hypot(r.x + v.x * t, r.y + v.y * t);
}

/**
 * How the player keeps out of harm's way: given where it means to go, that place while the way there is
 * clear of the threats (straight shots, or homing chasers that steer at the player) for the next frames; else
 * a point on the clear heading nearest to it, with the speed-up held.
 */
export function evasion(
  steer: Steering,
  threats: () => Node[],
  homing: (n: Node) => boolean = () => false,
  clearance = CLEARANCE,
): (target: Vec2Like) => Vec2Like {
  const seen = new Map<Node, { at: Vec2Like; frame: number }>();
  let frame = 0;
  return (target) => {
    frame += 1;
    const p = player;
    const from = p.node.worldPosition;
    const body = Math.max(p.node.width * Math.abs(p.node.scaleX), p.node.height * Math.abs(p.node.scaleY)) / 2;
    const near: { r: Vec2Like; v: Vec2Like; radius: number }[] = [];
    const pace = (p.speed * 1.5) / 60;
    for (const n of threats()) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      const w = n.worldPosition;
      const last = seen.get(n);
      seen.set(n, { at: { x: w.x, y: w.y }, frame });
      const r = { x: w.x - from.x, y: w.y - from.y };
      const d = Math.hypot(r.x, r.y);
      // Per call of this evasion, which its callers make every few frames: scaled to frames below.
      let v = last && last.frame === frame - 1 ? { x: w.x - last.at.x, y: w.y - last.at.y } : { x: 0, y: 0 };
      if (homing(n) && d > 1) {
        const speed = Math.hypot(v.x, v.y);
        v = { x: (-r.x / d) * speed, y: (-r.y / d) * speed };
      }
      v = { x: v.x / SWIM_EVERY, y: v.y / SWIM_EVERY };
      const radius = Math.max(n.width * Math.abs(n.scaleX), n.height * Math.abs(n.scaleY)) / 2 + body + clearance;
      if (d < radius + (Math.hypot(v.x, v.y) + pace) * LOOK_AHEAD) near.push({ r, v, radius });
    }
    /** How much room a heading keeps from the nearest threat (negative: a hit). */
    const room = (h: Vec2Like, speed: number) =>
      Math.min(
        ...near.map(
          ({ r, v, radius }) => closestApproach(r, { x: v.x - h.x * speed, y: v.y - h.y * speed }, LOOK_AHEAD) - radius,
        ),
      );
    const to = { x: target.x - from.x, y: target.y - from.y };
    const dist = Math.hypot(to.x, to.y);
    const wanted = dist > 1 ? { x: to.x / dist, y: to.y / dist } : { x: 0, y: 0 };
    if (!near.length || room(wanted, p.speed / 60) > 0) {
      steer.boost(false);
      return target;
    }
    let best = wanted;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < HEADINGS; i++) {
      const a = (i / HEADINGS) * 2 * Math.PI;
      const h = { x: Math.cos(a), y: Math.sin(a) };
      // Of the headings that keep clear, the one nearest the wanted one.
      const score = Math.min(room(h, pace), 0) * 1000 + (h.x * wanted.x + h.y * wanted.y);
      if (score > bestScore) {
        bestScore = score;
        best = h;
      }
    }
    steer.boost(true);
    return { x: from.x + best.x * 300, y: from.y + best.y * 300 };
  };
}

/** Frames a chase of one food may take before the swimmer tries another. */
const CHASE_FRAMES = 600;

/**
 * Swims after the nearest food the player may eat, bite after bite through the real contacts, until `done`
 * holds; a food chased for too long (out of reach for now) is left alone for a while. True when `done` came
 * in time.
 */
export async function eatUntil(
  g: Driver,
  steer: Steering,
  done: () => boolean,
  options: {
    frames?: number;
    skip?: (food: FoodBase) => boolean;
    /** The foods to eat, when they are not the play field's (a pass's own tiles). */
    foods?: () => FoodBase[];
    /** Where to swim instead of a food, out of harm's way (see `evasion`). */
    evade?: (target: Vec2Like) => Vec2Like;
  } = {},
): Promise<boolean> {
  /** Foods given up on, with the frame (of this chase) they may be chased again. */
  const given = new Map<Node, number>();
  let chased: FoodBase | null = null;
  let since = 0;
  let now = 0;
  const nearest = () => {
    const from = mouth();
    let best: FoodBase | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const f of options.foods?.() ?? edibleFoods(options.skip)) {
      if ((given.get(f.node) ?? 0) > now) continue;
      const w = f.node.worldPosition;
      const d = Math.hypot(w.x - from.x, w.y - from.y);
      if (d < bestD) {
        bestD = d;
        best = f;
      }
    }
    return best;
  };
  return steerUntil(
    g,
    steer,
    () => {
      now += SWIM_EVERY;
      if (chased && (!chased.isValid || chased.is_eating || !chased.node.activeInHierarchy)) chased = null;
      if (chased && (since += SWIM_EVERY) > CHASE_FRAMES) {
        given.set(chased.node, now + 2 * CHASE_FRAMES);
        chased = null;
      }
      if (!chased) {
        chased = nearest();
        since = 0;
      }
      if (!options.evade) return chased?.node ?? null;
      return options.evade(chased?.node.worldPosition ?? player.node.worldPosition);
    },
    done,
    options.frames ?? 6000,
  );
}

// ----- the book and space bosses -----

/** How far above the boss's top the player waits for its rest. */
const HOVER = 300;
/** How far above the boss's top the player waits while the book boss's alarm clock rings round it. */
const CLOCK_HOVER = 600;
/** Room kept from the hazards that home in. */
const HAZARD_ROOM = 150;
/** How wide the growing creature keeps clear of them: the pencil sharpeners and black holes hunt in packs. */
const GROWTH_ROOM = 260;
/** Minutes of play a boss fight is given. */
const FIGHT_MINUTES = 10;
/** Frames of the boss's 2.5-s rest in which a dive for a bite still comes back up in time. */
const BITE_FRAMES = 60;

/** The book or space boss on the field, or null. */
export const trexBoss = () => gameScene._food.children.find((n) => n.getComponent(Trex)) ?? null;

/** What the player keeps away from in the book and space passes: the hazards (black holes, pencil sharpeners) and what the bosses fire. */
function trexHazards(): Node[] {
  const out = gameScene._food.children.filter((n) => n.getComponent(EnemySkillBase));
  const fired = [
    ...gameScene.node.getComponentsInChildren(Trex_1),
    ...gameScene.node.getComponentsInChildren(NaoZhong),
  ];
  return [...out, ...fired.map((c) => c.node)];
}

/** Grows to `level`, where the boss comes, eating what it can and keeping clear of the hazards. */
export function growToTheBoss(g: Driver, steer: Steering, level: number): Promise<boolean> {
  const evade = evasion(steer, trexHazards, (n) => !!n.getComponent(BlackHole), GROWTH_ROOM);
  return eatUntil(g, steer, () => player.level >= level && !!trexBoss(), {
    evade,
    frames: 60 * 300,
    skip: (f) => !!f.getComponent(Trex),
  });
}

/** The book boss, whose `index` is 1 (the space boss's is 0). */
const BOOK_BOSS = 1;

/**
 * Fights the boss, reviving a lost run with the fail screen's video; the revives taken. Against the space
 * boss: bites it while it neither attacks nor is immune after a hit, else flees it with the speed-up. Against
 * the book boss, whose mouth and dash run along its facing and whose alarm clock rings round it: waits above
 * it, climbing first when it is off to one side, and dives to bite it early in the rest after an attack. Both
 * keep clear of the hazards and of what the boss fires.
 */
export async function beatTheBoss(
  g: Driver,
  pass: { boos_hp: number },
  steer: Steering,
  maxRevives = 5,
): Promise<number> {
  const dodge = evasion(steer, trexHazards, (n) => !!n.getComponent(BlackHole), HAZARD_ROOM);
  let restFrom = -1;
  const awayFrom = (at: Vec2Like) => {
    const me = player.node.worldPosition;
    steer.boost(true);
    return dodge({ x: 2 * me.x - at.x, y: 2 * me.y - at.y });
  };
  const fightTarget = () => {
    const b = trexBoss();
    const trex = b?.getComponent(Trex);
    if (!b || !trex) return null;
    const at = b.worldPosition;
    if (trex.index !== BOOK_BOSS) return !trex.is_attack && trex.is_collider ? dodge(at) : awayFrom(at);
    const frame = g.state().frame;
    if (!trex.is_stand) restFrom = -1;
    else if (restFrom < 0) restFrom = frame;
    if (trex.is_stand && trex.is_collider && frame - restFrom < BITE_FRAMES) return dodge(at);
    const ringing = gameScene.node.getComponentsInChildren(NaoZhong).length > 0;
    const above = at.y + b.height * Math.abs(b.scaleY) + (ringing ? CLOCK_HOVER : HOVER);
    const me = player.node.worldPosition;
    if (Math.abs(me.x - at.x) > HOVER && me.y < above - HOVER / 2) return dodge({ x: me.x, y: above });
    return dodge({ x: at.x, y: above });
  };
  let revives = 0;
  for (let minute = 0; minute < FIGHT_MINUTES && pass.boos_hp > 0 && revives < maxRevives; minute++) {
    await steerUntil(g, steer, fightTarget, () => pass.boos_hp <= 0, 60 * 60);
    if (pass.boos_hp <= 0 || !(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 60))) continue;
    await watchVideo(g, popupPath('fail', 'jieMian/_btn_revive'));
    revives += 1;
  }
  return revives;
}
