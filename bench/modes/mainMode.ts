// The main mode at its fullest: every spawnable kind of the main table at `scale` × its `max_count` on
// the field (the spawner stopped), the player in the middle of map 3 swimming circles through them, and
// once a second a food it may eat brought to its mouth, so that it eats at a player's pace.

import type { Driver } from '../../src/driver/Driver';
import { FoodLevel, isSpawnable } from '../../src/game/data/FoodLevel';
import { MAIN_FOLDER } from '../../src/game/driverHooks';
import { E_Pass_Type } from '../../src/game/framework/Enum';
import { gameScene } from '../../src/game/game/GameScene';
import { player } from '../../src/game/game/Player';
import { jumpIntoMap3 } from '../../test/support/game/jump';
import { nearestEdible } from '../../test/support/game/steer';
import type { ModeRun, Scenario } from './measure';

/** Frames of each stick direction while the player swims its circle. */
const TURN_EVERY = 40;
const KEYS = [
  ['KeyD'],
  ['KeyD', 'KeyW'],
  ['KeyW'],
  ['KeyA', 'KeyW'],
  ['KeyA'],
  ['KeyA', 'KeyS'],
  ['KeyS'],
  ['KeyD', 'KeyS'],
];
const ARROWS = ['KeyA', 'KeyD', 'KeyW', 'KeyS'];
const EAT_EVERY = 60;

/** Presses the keys of one stick direction, releasing the others. */
export function swimCircles(game: Driver, frame: number, every = TURN_EVERY): void {
  if (frame % every !== 0) return;
  for (const k of ARROWS) game.key(k, false);
  for (const k of KEYS[(frame / every) % KEYS.length]) game.key(k, true);
}

export const mainMode: Scenario = {
  name: 'main mode',
  counted: 'foods',
  seed: 11,
  async setup(game, scale): Promise<ModeRun> {
    await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    // Level 0 in the middle of map 3: few foods are small enough, so the field stays full.
    jumpIntoMap3(0, { x: 900, y: 0 });
    gameScene.unscheduleAllCallbacks();
    for (const name of Object.keys(FoodLevel)) {
      const row = FoodLevel[name];
      if (isSpawnable(row)) gameScene.createEntity(name, (row.max_count ?? 0) * scale);
    }
    await game.step(10);
    return {
      drive(frame) {
        swimCircles(game, frame);
        const food = frame % EAT_EVERY === 0 ? nearestEdible() : null;
        if (food) food.node.setWorldPosition((player._mouth ?? player.node).worldPosition);
      },
      count: () => gameScene._food.children.length,
      held: () => gameScene.is_pause,
      dispose() {},
    };
  },
};
