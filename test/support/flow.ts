// The player's road through the real game for flow tests: a game at its menu, taps on the screens' own
// buttons once they show, the stick and the keys steering toward a point, and waits for screens.

import { Driver, type GameOptions } from '../../src/driver/Driver';
import type { Node, Vec2Like } from '../../src/engine';
import { MAIN_MAP } from '../../src/game/data/mainMap';
import { FoodBase } from '../../src/game/game/foods/FoodBase';
import { gameScene } from '../../src/game/game/GameScene';
import { mainCamera } from '../../src/game/game/MainCamera';
import { player } from '../../src/game/game/Player';
import { gameProgram } from '../../src/game/program';
import { jumpIntoMap3 } from './game/jump';
import { steerToward } from './game/steer';
import { VIDEO_FRAMES } from './screens/testGame';

export { VIDEO_FRAMES };

export const MENU = 'prefab/scene/main_scene';
export const FIELD = 'prefab/scene/game_scene';
export const menuPath = (path: string) => `Canvas/game_scene/main_scene/${path}`;
export const fieldPath = (path: string) => `Canvas/game_scene/game_scene/${path}`;
export const popupPath = (name: string, path = '') => `Canvas/game_layer/${name}${path ? `/${path}` : ''}`;

/** Time a flow test may take on a busy machine: it plays minutes of game time, stepped as fast as it can. */
export const FLOW_TIMEOUT = 120_000;

/** Stored values of a player who has been here before today: no first-visit step, no daily refill. */
export const RETURNING: Readonly<Record<string, string>> = {
  updatePlayerIndex0: '1',
  gotFullHpDay: '20210210',
  hp_val: '60',
};

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let current: Driver | null = null;

/** A game started at the "game" scene, stepped until its menu is placed (a returning player by default). */
export async function gameAtMenu(options: GameOptions = {}): Promise<Driver> {
  current?.dispose();
  const storage = { ...RETURNING, ...((options.storage as Record<string, string> | undefined) ?? {}) };
  current = await Driver.create(gameProgram, { scene: 'game', ...options, storage }, flush);
  await until(current, (s) => s.currentScene === MENU, 300, 'the menu');
  return current;
}

export function endGame(): void {
  current?.dispose();
  current = null;
  stickDown = false;
}

/** Steps until the predicate holds; fails the test, naming what never came, after `frames` frames. */
export async function until(
  g: Driver,
  predicate: (s: ReturnType<Driver['state']>) => boolean,
  frames: number,
  what: string,
): Promise<void> {
  if (!(await g.stepUntil(predicate, frames))) throw new Error(`${what} did not come within ${frames} frames`);
}

export const untilPopup = (g: Driver, popup: string, frames = 120) =>
  until(g, (s) => s.popups.includes(popup), frames, `the popup ${popup}`);

export const untilScene = (g: Driver, scene: string, frames = 300) =>
  until(g, (s) => s.currentScene === scene, frames, `the scene ${scene}`);

/** The path of the first node named `name` under the node at `root` (depth first), or null. */
export function pathIn(g: Driver, root: string, name: string): string | null {
  const walk = (node: Node, path: string): string | null => {
    for (const child of node.children) {
      const at = `${path}/${child.name}`;
      if (child.name === name) return at;
      const inner = walk(child, at);
      if (inner) return inner;
    }
    return null;
  };
  const start = g.find(root);
  return start ? walk(start, root) : null;
}

/** The path of a button of an open popup, found by its name wherever the popup's panels put it. */
export function popupButton(g: Driver, popup: string, name: string): string {
  const path = pathIn(g, popupPath(popup), name);
  if (!path) throw new Error(`the popup ${popup} has no ${name}`);
  return path;
}

/** Steps until the node shows, then taps it as a player would; fails when the tap does not land on it. */
export async function tapWhenShown(g: Driver, path: string, frames = 300): Promise<void> {
  await until(g, () => g.inspect(path)?.activeInHierarchy === true, frames, `the button ${path}`);
  // A player's finger comes a few frames after the button shows.
  await g.step(2);
  if (!g.tap(path)) throw new Error(`the tap on ${path} did not land on it`);
  await g.step(1);
}

export interface SlotState {
  index: number;
  shown: boolean;
  locked: boolean;
  ready: boolean;
}

/** The skill bar's slots as the driver's state shows them. */
export function skillSlots(g: Driver): SlotState[] {
  return ((g.state().skill?.slots ?? []) as SlotState[]).slice();
}

export const slotPath = (i: number) => fieldPath(`UI/_skill/_skill_group/_add_skill${i}`);

/** Taps a video button and steps until the simulated video, watched to the end, has paid. */
export async function watchVideo(g: Driver, path: string): Promise<void> {
  await tapWhenShown(g, path);
  await g.step(VIDEO_FRAMES);
}

/** The player's world position (its mouth when it has one: where it bites). */
export function playerAt(): Vec2Like {
  const p = player;
  if (!p?.node?.isValid) throw new Error('no player on the field');
  return (p._mouth ?? p.node).worldPosition;
}

export const distance = (a: Vec2Like, b: Vec2Like) => Math.hypot(a.x - b.x, a.y - b.y);

/** The point nearest to the player, or null for none. */
export function nearest(points: readonly Vec2Like[]): Vec2Like | null {
  const me = playerAt();
  let best: Vec2Like | null = null;
  for (const p of points) if (!best || distance(p, me) < distance(best, me)) best = p;
  return best;
}

/**
 * The nearest food the player may eat where it can swim: the camera keeps the whole creature on screen and
 * moves only inside its bounds, so a food beyond them plus the view is out of reach. Null for none.
 */
export function reachableEdible(): Vec2Like | null {
  const p = player;
  const cam = mainCamera;
  if (!p?.node?.isValid || !cam?.camera) return null;
  const zoom = cam.camera.zoomRatio || 1;
  const reachX = cam.width / 2 / zoom - p.width;
  const reachY = cam.height / 2 / zoom - p.height;
  const within = (v: number, [lo, hi]: [number, number], reach: number) => v > lo - reach && v < hi + reach;
  const layer = gameScene._player;
  const edible = gameScene._food.children
    .filter((n) => n.isValid && n.activeInHierarchy)
    .filter((n) => {
      const food = n.getComponent(FoodBase);
      return !!food && !food.is_eating && p.isCanEat(food.level, n.name);
    })
    .map((n) => n.worldPosition)
    .filter((w) => {
      const at = layer.convertToNodeSpaceAR(w);
      return within(at.x, cam.scopeX, reachX) && within(at.y, cam.scopeY, reachY);
    });
  return nearest(edible);
}

/** Holds the keys that point the player toward a world point (none when it is there or `to` is null). */
export function keysToward(g: Driver, to: Vec2Like | null): void {
  steerToward(g, to);
}

/** The stick's finger: where it went down on the left half of the screen, and its pointer id. */
const STICK = { x: 300, y: 300, id: 1, reach: 90 };
let stickDown = false;

/** Holds the stick toward a world point with a finger on the left half of the screen; null lifts it. */
export function stickToward(g: Driver, to: Vec2Like | null): void {
  if (!to) {
    if (stickDown) g.touch('end', STICK.x, STICK.y, STICK.id);
    stickDown = false;
    return;
  }
  const from = playerAt();
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy) || 1;
  if (!stickDown) g.touch('start', STICK.x, STICK.y, STICK.id);
  stickDown = true;
  g.touch('move', STICK.x + (dx / len) * STICK.reach, STICK.y + (dy / len) * STICK.reach, STICK.id);
}

/** Steps up to `frames` frames steering toward the target (re-aimed every few frames) until `done`. */
export async function swimUntil(
  g: Driver,
  target: () => Vec2Like | null,
  done: () => boolean,
  frames: number,
  steer: (g: Driver, to: Vec2Like | null) => void = keysToward,
  every = 4,
): Promise<boolean> {
  for (let i = 0; i < frames && !done(); i += every) {
    steer(g, target());
    await g.step(every);
  }
  steer(g, null);
  return done();
}

const FAIL_POPUP = 'prefab/layer/common/fail';
const WIN_POPUP = 'prefab/layer/common/win';
const SKIN_POPUP = 'prefab/layer/skin/skin';
/** From the menu: the start button, its trial offer turned down, the main mode's field. */
export async function startFromMenu(g: Driver): Promise<void> {
  await tapWhenShown(g, menuPath('_btn_start_game'));
  await tapWhenShown(g, popupPath('skin', '_btn_skin_not_trial'));
  await untilScene(g, FIELD);
}

/** Eats what it can reach until `done`; the statues' hidden eggs met on the way are given up. */
export async function eatWhatItReaches(
  g: Driver,
  done: () => boolean,
  frames: number,
  steer: (g: Driver, to: Vec2Like | null) => void = keysToward,
): Promise<boolean> {
  for (let f = 0; f < frames && !done(); f += 300) {
    if (g.state().popups.includes(EGG_POPUP)) await tapWhenShown(g, popupButton(g, 'fengHuangEgg', 'guanBi'));
    await swimUntil(g, reachableEdible, () => done() || g.state().popups.length > 0, 300, steer);
  }
  return done();
}

/** The top of the lagoon's right rim, in the map's space: a leap over it falls into the middle sea. */
const RIM = { x: -2370, y: 3300 };
/** The water of the middle sea, in the map's space. */
const MIDDLE_SEA = MAIN_MAP.stages[1].water;

export function inMiddleSea(): boolean {
  const at = player.node.position;
  return Math.abs(at.x - MIDDLE_SEA.x) < MIDDLE_SEA.w / 2 && Math.abs(at.y - MIDDLE_SEA.y) < MIDDLE_SEA.h / 2;
}

/** A creature of level 5 or more in the lagoon leaps over its right rim and falls into the middle sea. */
export async function leapIntoMiddleSea(g: Driver): Promise<void> {
  const rim = gameScene._main.convertToWorldSpaceAR(RIM);
  if (
    !(await swimUntil(
      g,
      () => rim,
      () => player.node.x > RIM.x + 50,
      60 * 30,
    ))
  )
    throw new Error('no leap');
  await until(g, inMiddleSea, 60 * 10, 'the fall into the middle sea');
}

/** The hidden-egg popup's path. */
export const EGG_POPUP = 'prefab/layer/item/fengHuangEgg';
/** Level from which the map's deepest stage, where the statues stand, is open. */
export const DEEP_SEA_LEVEL = 21;

/**
 * The main mode from the menu's jump button, then grown to `level` above a point of the third map (in the
 * player layer's space). The growth is the one step taken by hand: a scripted swimmer needs many minutes
 * of play to eat its way there.
 */
export async function deepSeaRun(g: Driver, level: number, at: Vec2Like | (() => Vec2Like)): Promise<void> {
  await tapWhenShown(g, menuPath('tianguanButton'));
  await untilScene(g, FIELD);
  await until(g, (s) => s.player !== null, 60, 'the player');
  jumpIntoMap3(level, typeof at === 'function' ? at() : at);
  await g.step(2);
}

/** The statue node of an edge tag (`tangSan`, `ShiHuang`, `XiaoWu`, ...) on the third map. */
export function statueOf(tag: string): Node {
  const def = MAIN_MAP.statues.find((s) => s.tag === tag && s.stage === '_map3');
  const node = def && gameScene._map3.children.find((c) => c.name === def.name && c.x === def.x && c.y === def.y);
  if (!node) throw new Error(`no statue ${tag} on the third map`);
  return node;
}

/** Height of the deep sea above the statues from which a run swims down to one. */
const ABOVE_STATUES_Y = -300;

/** From the menu: a deep-sea run above a statue, which swims down into it until the hidden-egg popup opens. */
export async function swimIntoStatue(g: Driver, tag: string): Promise<void> {
  await deepSeaRun(g, DEEP_SEA_LEVEL, () => ({ x: statueOf(tag).x, y: ABOVE_STATUES_Y }));
  const statue = statueOf(tag);
  if (
    !(await swimUntil(
      g,
      () => statue.worldPosition,
      () => g.state().popups.includes(EGG_POPUP),
      60 * 20,
    ))
  )
    throw new Error(`the statue ${tag} opened no hidden egg`);
}

/** The egg popup's videos watched until its enter button shows, then the enter button pressed. */
export async function enterEgg(g: Driver): Promise<void> {
  const enter = popupButton(g, 'fengHuangEgg', 'anNiu');
  const video = popupButton(g, 'fengHuangEgg', '_btn_get_skin');
  for (let i = 0; i < 10 && g.inspect(enter)?.activeInHierarchy !== true; i++) await watchVideo(g, video);
  await tapWhenShown(g, enter);
}

/** The win screen, once it opens, closed with its return button: the menu again. */
export async function winScreenToMenu(g: Driver, frames = 120): Promise<void> {
  await untilPopup(g, WIN_POPUP, frames);
  await tapWhenShown(g, popupButton(g, 'win', '_btn_close'));
  await untilScene(g, MENU);
}

/** A skin offer closed, then the win screen and the menu. */
export async function offerThenMenu(g: Driver, frames = 120): Promise<void> {
  await untilPopup(g, SKIN_POPUP, frames);
  await tapWhenShown(g, popupButton(g, 'skin', '_btn_close'));
  await winScreenToMenu(g);
}

/** The fail screen given up with its close button: the menu again. */
export async function giveUp(g: Driver): Promise<void> {
  await tapWhenShown(g, popupButton(g, 'fail', '_btn_close'));
  await untilScene(g, MENU);
}

/**
 * Runs a scripted player's `move` every `every` frames until `done`, `frames` have passed or a popup other
 * than the fail screen opens; a lost run is revived with the fail screen's video, `maxRevives` times at most
 * (the fail screen then stays). Resolves with the revives taken.
 */
export async function playReviving(
  g: Driver,
  opts: { frames: number; every: number; maxRevives: number; done?: () => boolean },
  move: () => void,
): Promise<number> {
  let revives = 0;
  for (let f = 0; f < opts.frames && !opts.done?.(); f += opts.every) {
    const popups = g.state().popups;
    if (popups.includes(FAIL_POPUP)) {
      if (revives === opts.maxRevives) break;
      stickToward(g, null);
      keysToward(g, null);
      await watchVideo(g, popupButton(g, 'fail', '_btn_revive'));
      revives += 1;
      continue;
    }
    if (popups.length) break;
    move();
    await g.step(opts.every);
  }
  stickToward(g, null);
  keysToward(g, null);
  return revives;
}
