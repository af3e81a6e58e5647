// Every mode the benches fill to its fullest, in the order of their tables.

import { armyPassMode, giantBattleMode, heroBattle } from './battles';
import { mainMode } from './mainMode';
import type { Scenario } from './measure';
import { battleRoyale, fruitPass } from './passes';

export const SCENARIOS: readonly Scenario[] = [
  mainMode,
  battleRoyale,
  armyPassMode,
  heroBattle,
  fruitPass,
  giantBattleMode,
];

export function scenarioNamed(name: string): Scenario {
  const s = SCENARIOS.find((x) => x.name === name);
  if (!s) throw new Error(`no mode "${name}" (${SCENARIOS.map((x) => x.name).join(', ')})`);
  return s;
}
