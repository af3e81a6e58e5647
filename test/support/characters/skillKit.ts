// Test helper: the real game at its "game" scene, a character chosen, and the main mode entered.

import { Driver, type GameOptions } from '../../../src/driver/Driver';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { setPlayerIndex } from '../../../src/game/game/Player';
import { gameProgram } from '../../../src/game/program';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let current: Driver | null = null;

/** The counters of `newSkill_lv` as stored text, by character id. */
export function skillLevels(byId: Record<number, (number | null)[]>): Record<string, string> {
  const list: ((number | null)[] | null)[] = [];
  for (const [id, counters] of Object.entries(byId)) list[Number(id)] = counters;
  return { newSkill_lv: JSON.stringify(Array.from(list, (v) => v ?? null)) };
}

/** The main mode played as character `id`, its bar built and its icons arrived. */
export async function playAs(id: number, options: GameOptions = {}): Promise<Driver> {
  current?.dispose();
  current = await Driver.create(gameProgram, { scene: 'game', ...options }, flush);
  const menu = await current.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300);
  if (!menu) throw new Error('the menu did not open');
  setPlayerIndex(id);
  await current.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  await current.step(3);
  return current;
}

export function endGame(): void {
  current?.dispose();
  current = null;
}

export interface SlotState {
  index: number;
  shown: boolean;
  locked: boolean;
  ready: boolean;
}

/** The bar's slots as the driver reports them. */
export function barSlots(g: Driver): SlotState[] {
  return (g.state().skill as { slots: SlotState[] } | null)?.slots ?? [];
}
