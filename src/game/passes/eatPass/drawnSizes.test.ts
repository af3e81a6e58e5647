// The eat passes as the player sees them: at every level of a pass, each food on the field looks smaller than the
// creature when it can eat it, and bigger when it cannot yet.

import { afterEach, expect, it } from 'vitest';
import { endGame, gameInMode, spawnFood } from '../../../../test/support/game/fieldKit';
import { passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import type { ComponentClass, Node } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { BookPass } from '../book/BookPass';
import { DogHead_pass } from '../dogHead/DogHeadPass';
import { GangTiePass } from '../iron/GangTiePass';
import { MXingYun_pass } from '../nebula/MXingYun_pass';
import { SpacePass } from '../space/SpacePass';
import { WormPass } from '../worm/WormPass';

afterEach(endGame);

/** Never eaten by level: the bosses and the hazards. */
const NEVER_EATEN = 99;
const DOG_HEAD = 30;

type LevelsUp = { lvUp(): void; unscheduleAllCallbacks(): void };
type Entry = (g: Driver) => Promise<void>;

const PASSES: [string, Entry, ComponentClass<LevelsUp & import('../../../engine').Component>][] = [
  ['the book pass', async () => gameScene.createBookPass(), BookPass],
  ['the space pass', async () => gameScene.createWarSpacePass(), SpacePass],
  ['the worm pass', async () => gameScene.createWormPass(), WormPass],
  [
    'the dog-head pass',
    async (g) => {
      setPlayerIndex(DOG_HEAD);
      await g.startMode(E_Pass_Type.DogHead, 'prefab/pass_foods/dogHead');
    },
    DogHead_pass,
  ],
  ['the iron pass', (g) => g.startMode(E_Pass_Type.GangTie, 'prefab/pass_foods/gangTie'), GangTiePass],
  ['the nebula pass', (g) => g.startMode(E_Pass_Type.AoTuMan, 'prefab/pass_foods/MXingYun'), MXingYun_pass],
];

/** The side of the square a picture fills, as drawn. */
const drawnSide = (n: Node, scale = Math.abs(n.scaleX)) => Math.min(n.width, n.height) * scale;

function bodySide(): number {
  const skin = player.node.getChildByName('skin');
  return skin ? drawnSide(skin, Math.abs(skin.scaleX * player.node.scaleX)) : drawnSide(player.node);
}

it.each(PASSES)(
  'in %s every food looks smaller than the creature at the levels that eat it, bigger at the others',
  async (_, enter, kind) => {
    const g = await gameInMode();
    await g.step(10);
    await enter(g);
    const pass = await passOnField(g, kind, 800);
    await g.step(10);
    pass.unscheduleAllCallbacks();
    const wrong: string[] = [];
    for (let level = 1; level <= gameScene.MAX_LV; level++) {
      while (player.level < level) pass.lvUp();
      for (const [name, row] of Object.entries(gameScene.food_config)) {
        if (row.lv >= NEVER_EATEN || (row.born_lv ?? 0) > level || (row.death_lv ?? Infinity) <= level) continue;
        const food = await spawnFood(g, name);
        const base = food.getComponent(FoodBase);
        // The hazards of a table (a gear, a black hole) are not foods.
        if (!base) {
          food.destroy();
          continue;
        }
        // A bite on the way may have raised the level: the creature is measured as the food is.
        const side = drawnSide(food);
        const body = bodySide();
        const edible = player.isCanEat(row.lv, name);
        // A band change shrinks the foods born below it while the creature in a pass grows on: those look smaller early.
        const shrunk = gameScene.getFoodScale(row.born_lv ?? 0) > 0;
        base.remove();
        if (edible && side >= body)
          wrong.push(`level ${player.level}: ${name} can be eaten but is drawn ${side} against ${body}`);
        if (!edible && side <= body && !shrunk)
          wrong.push(`level ${player.level}: ${name} cannot be eaten but is drawn ${side} against ${body}`);
      }
    }
    expect(wrong).toEqual([]);
  },
  120_000,
);
