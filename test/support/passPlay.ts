// Playing a pass as a player does, beside the road helpers of `flow`: the screens after a won run with the
// skin offered, and a creature steered by the stick or the keys (with the speed button) that eats its way up
// and keeps out of the way of what is fired at it.

import { type Driver, tapNode } from '../../src/driver/Driver';
import { type Component, type ComponentClass, type Node, PhysicsCollider, type Vec2Like } from '../../src/engine';
import { $ } from '../../src/game/framework/Config';
import { FoodBase } from '../../src/game/game/foods/FoodBase';
import { gameScene } from '../../src/game/game/GameScene';
import { player } from '../../src/game/game/Player';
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

/** Taps a video button that has no path of its own (a pass's node moved among the scene's) and waits for the reward. */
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
/** The second finger, on the speed button. */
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
        g.touch('start', thumb.x, thumb.y);
      }
      g.touch('move', thumb.x + (dx / len) * PUSH, thumb.y + (dy / len) * PUSH);
    },
    release() {
      if (thumb) g.touch('end', thumb.x, thumb.y);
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
    for (const f of edibleFoods(options.skip)) {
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
