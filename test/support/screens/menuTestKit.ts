// Test helpers of the menu: the real game up to its menu through the driver, with stored values
// given at the start, and the live menu component.

import { Driver, type GameOptions } from '../../../src/driver/Driver';
import { cUI } from '../../../src/game/framework/Config';
import { gameProgram } from '../../../src/game/program';
import { MainScene } from '../../../src/game/screens/main/MainScene';

export const MENU = 'prefab/scene/main_scene';
export const FIELD = 'prefab/scene/game_scene';
/** 2021-02-10 12:00 UTC, the wall clock at frame 0 of every test game. */
export const NOW = 1_612_958_400_000;
/** Stored values of a player who has been here before today (no first-visit step, no daily refill). */
export const RETURNING: Record<string, string> = { updatePlayerIndex0: '1', gotFullHpDay: '20210210' };

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let current: Driver | null = null;

/** A new game started at the "game" scene (or `options.scene`), not stepped. */
export async function newGame(options: GameOptions = {}): Promise<Driver> {
  current?.dispose();
  current = await Driver.create(gameProgram, { scene: 'game', now: NOW, ...options }, flush);
  return current;
}

/** Steps the game until the menu is placed. */
export async function untilMenu(g: Driver, frames = 300): Promise<void> {
  if (!(await g.stepUntil((s) => s.currentScene === MENU, frames))) throw new Error('the menu did not open');
}

/** A game at its menu, a frame after it was placed (its popups asked for, not yet open). */
export async function gameAtMenu(options: GameOptions = {}): Promise<Driver> {
  const g = await newGame(options);
  await untilMenu(g);
  await g.step(1);
  return g;
}

export function endGame(): void {
  current?.dispose();
  current = null;
}

/** The live menu component. */
export function menu(): MainScene {
  const m = cUI.getCurrentScene()?.getComponent(MainScene);
  if (!m) throw new Error('no menu on screen');
  return m;
}

export const menuPath = (path: string) => `Canvas/game_scene/main_scene/${path}`;
export const popupPath = (name: string, path = '') => `Canvas/game_layer/${name}${path ? `/${path}` : ''}`;
