// Skill levels without a cap: a character whose counters sum to 999 (what the puzzle chain's offer grants)
// casting the skills whose object count follows the level, in the main mode. Figures: how many of the
// skill's objects are alive at once at most, and the slowest and median whole step over the seconds after
// the cast (or, for the followers, while they come).

import { director } from '../src/engine/core/Director';
import { gameScene } from '../src/game/game/GameScene';
import { player } from '../src/game/game/Player';
import { isCasting } from '../src/game/game/playerAnim';
import { playAtLevel } from '../test/support/characters/skillFlowKit';
import { endGame } from '../test/support/characters/skillKit';
import { type Bench, type BenchTable, median } from './bench';

const LEVEL = 999;
const FRAMES = 240;
const BAR = 'Canvas/game_scene/game_scene/UI/_skill';
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface Case {
  name: string;
  character: number;
  /** The bar slot pressed, or null for what the level brings by itself. */
  slot: number | null;
  /** The skill's objects alive now. */
  alive(): number;
}

const named = (layer: 'front' | 'players', name: string) => () => {
  const parent = layer === 'front' ? gameScene._effect : gameScene._player;
  return parent.children.filter((c) => c.isValid && c.activeInHierarchy && c.name === name).length;
};

const CASES: Case[] = [
  { name: "the emperor fish's followers", character: 27, slot: null, alive: () => gameScene._player.childrenCount - 1 },
  { name: "AoTuMan's light rods", character: 25, slot: 0, alive: named('front', 'guangGun') },
  { name: "GangTie's homing missiles", character: 24, slot: 1, alive: named('front', 'dolphin_2') },
];

const bench: Bench = {
  name: 'skills at level 999: objects alive at once and the whole step',
  async run() {
    const table: BenchTable = {
      columns: ['skill', 'alive at most', 'median ms', 'slowest ms', 'frames over 16.7 ms'],
      rows: [],
      notes: [],
    };
    for (const c of CASES) {
      const g = await playAtLevel(c.character, LEVEL, { seed: 2 });
      gameScene.unscheduleAllCallbacks();
      if (c.slot !== null) {
        await g.stepUntil(() => !!player && !isCasting(player), 120);
        g.tap(`${BAR}/_skill_group/_add_skill${c.slot}`);
      }
      const times: number[] = [];
      let most = 0;
      for (let f = 0; f < FRAMES; f++) {
        const t0 = performance.now();
        director.step();
        for (let i = 0; i < 16; i++) await Promise.resolve();
        times.push(performance.now() - t0);
        await flush();
        most = Math.max(most, c.alive());
      }
      endGame();
      table.rows.push([
        c.name,
        String(most),
        median(times).toFixed(2),
        Math.max(...times).toFixed(2),
        String(times.filter((t) => t > 16.7).length),
      ]);
    }
    return table;
  },
};

export default bench;
