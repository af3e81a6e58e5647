// Test helpers of the result and unlock screens: the real game at its menu or in a mode through the
// driver, popups opened as their openers do, and a record of the game events raised.

import { Driver, type GameOptions } from '../../../src/driver/Driver';
import { framesFor, type Node } from '../../../src/engine';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import type { event_base } from '../../../src/game/framework/ClientEvent';
import { cEvent, cUI } from '../../../src/game/framework/Config';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import type { EventClass } from '../../../src/game/framework/EventEmitter';
import { initPopup } from '../../../src/game/game/popups';
import { gameProgram } from '../../../src/game/program';
import { VIDEO_WATCH_SECONDS } from '../../../src/host/presenters';

/** Frames within which a simulated video that is watched to the end has paid its reward. */
export const VIDEO_FRAMES = framesFor(VIDEO_WATCH_SECONDS) + 5;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let current: Driver | null = null;

/** Frames the menu is given to open what it opens by itself (the daily popups), which are then closed. */
const MENU_SETTLE_FRAMES = 20;

/** The game at its menu (started at the "game" scene), with no popup open. */
export async function gameAtMenu(options: GameOptions = {}): Promise<Driver> {
  current?.dispose();
  current = await Driver.create(gameProgram, { scene: 'game', ...options }, flush);
  if (!(await current.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300)))
    throw new Error('the menu did not open');
  await current.step(MENU_SETTLE_FRAMES);
  cUI.removeAllLayer();
  await current.step(MENU_SETTLE_FRAMES);
  return current;
}

/** The game with the main mode entered. */
export async function gameInMainMode(options: GameOptions = {}): Promise<Driver> {
  const g = await gameAtMenu(options);
  await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  return g;
}

export function endGame(): void {
  current?.dispose();
  current = null;
}

/** Opens a popup and calls its `init` with the arguments, as the screens' openers do; steps until it is placed. */
export async function openPopup(g: Driver, path: string, ...args: unknown[]): Promise<Node> {
  let placed: Node | null | undefined;
  void cUI.addLayer(path, false).then((n) => {
    placed = n;
    if (n) initPopup(n, ...args);
  });
  for (let i = 0; i < 30 && placed === undefined; i++) await g.step(1);
  if (!placed) throw new Error(`popup ${path} did not open`);
  await g.step(1);
  return placed;
}

/** The events of the classes raised from now on, with their index, in order. */
export function recordEvents(...classes: EventClass<event_base>[]): { name: string; index?: number }[] {
  const seen: { name: string; index?: number }[] = [];
  const target = {};
  for (const cls of classes)
    cEvent.registerEvent(cls, (e: event_base) => seen.push({ name: e.name, index: e.index }), target);
  return seen;
}

/** The component of a class on a popup node. */
export function componentOf<T>(node: Node, cls: abstract new (...args: never[]) => T): T {
  const c = node.components.find((x) => x instanceof cls);
  if (!c) throw new Error(`${node.name} has no ${cls.name}`);
  return c as T;
}
