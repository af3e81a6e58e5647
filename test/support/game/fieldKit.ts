// Test helper: the real game started at the "game" scene and a mode entered through the driver.

import { Driver, type GameOptions } from '../../../src/driver/Driver';
import type { Node } from '../../../src/engine';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { gameScene } from '../../../src/game/game/GameScene';
import { gameProgram } from '../../../src/game/program';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let current: Driver | null = null;

/** The game at its menu, ready for `startMode`. */
export async function gameAtMenu(options: GameOptions = {}): Promise<Driver> {
  current?.dispose();
  current = await Driver.create(gameProgram, { scene: 'game', ...options }, flush);
  const ok = await current.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300);
  if (!ok) throw new Error('the menu did not open');
  return current;
}

/** The game with a mode entered (the main mode by default). */
export async function gameInMode(
  passType: number = E_Pass_Type.Default,
  folder = MAIN_FOLDER,
  eggIndex?: number,
  options: GameOptions = {},
): Promise<Driver> {
  const g = await gameAtMenu(options);
  await g.startMode(passType, folder, eggIndex);
  return g;
}

export function endGame(): void {
  current?.dispose();
  current = null;
}

/** One food of a name placed by the scene's `createEntity`, once it is on the field. */
export async function spawnFood(g: Driver, name: string): Promise<Node> {
  const got: Node[] = [];
  gameScene.createEntity(name, 1, (n) => got.push(n));
  await g.stepUntil(() => got.length > 0, 10);
  await g.step(1);
  return got[0];
}
